/*
 * Draws the two bars at the top of the home page: a strip with the slogan and the support number,
 * and a navigation bar that sticks while the page scrolls. Both take the same support number and
 * drop their contact link when it is undefined or empty.
 */
import { LinkButton } from "@/components/button";
import { ProductMark } from "@/components/product-mark";
import { whatsAppLink } from "@/lib/whatsapp";

/**
 * Not an optional key: a caller without a number must still pass undefined, so a forgotten prop is
 * a type error.
 */
interface Support {
  supportPhone: string | undefined;
}

/**
 * `+91` is put in front unconditionally, so the number must come without its country code.
 */
export function TopBar({ supportPhone }: Support) {
  return (
    <header className="flex flex-col items-center justify-center bg-accent px-3 text-center text-sm font-bold text-white sm:flex-row sm:gap-4">
      <p className="py-2">✨ शुद्धता और विश्वास का डिजिटल संगम</p>
      {supportPhone && (
        <>
          <span aria-hidden className="hidden sm:inline">
            |
          </span>
          <a href={`tel:+91${supportPhone}`} className="-mt-4 py-3 hover:underline sm:mt-0">
            {`📞 सहायता: ${supportPhone}`}
          </a>
        </>
      )}
    </header>
  );
}

/**
 * The `#` links depend on ids set elsewhere: `features` on the `Features` section and `pricing` on
 * the login button in `Hero`.
 */
export function NavigationBar({ supportPhone }: Support) {
  return (
    <nav className="sticky top-0 z-10 border-b border-stone-200 bg-white">
      <div className="mx-auto flex h-16 max-w-5xl items-center justify-between px-4">
        <ProductMark />
        <div className="hidden gap-2 font-bold text-stone-700 *:px-4 *:py-2.5 *:hover:underline md:flex">
          <a href="#features">खूबियाँ</a>
          <a href="#pricing">कीमत</a>
          {supportPhone && <a href={whatsAppLink(supportPhone)}>सपोर्ट</a>}
        </div>
        <LinkButton href="/api/auth/login" look="dark" size="small">
          लॉगिन करें
        </LinkButton>
      </div>
    </nav>
  );
}
