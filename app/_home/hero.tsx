/*
 * Draws the opening section of the public home page: a headline, two calls to action and a strip
 * with two sample rates. `Hero` takes no props and fetches nothing, and `SampleRate` only lays out
 * the strings it is handed. The first button goes to the login route, which starts a sign-in, and
 * the second jumps to the section whose id is `features`.
 */
import { LinkButton } from "@/components/button";

/**
 * The id `pricing` on the first button is where the navigation bar's `#pricing` link lands, so it
 * has to move together with that link. The heading grows with the window between two limits: with
 * a 16px root, 8vw of 500px gives 40px, while a 1000px window stops at 60px.
 */
export function Hero() {
  return (
    <section className="flex flex-col items-center gap-6 bg-linear-to-b from-paper to-white px-4 py-10 text-center md:gap-8 md:py-20">
      <p className="rounded-2xl border border-accent/40 bg-white px-4 py-1.5 text-sm font-bold text-balance text-accent">
        🥇 वाराणसी और सूरत के सर्राफा बाजार की पहली पसंद
      </p>
      <h1 className="text-[clamp(1.5rem,8vw,3.75rem)]/[1.4] font-extrabold">
        गहनों का हिसाब अब <br />
        <span className="text-accent">कागज पर नहीं, क्लाउड पर</span>
      </h1>
      <p className="leading-relaxed text-balance text-stone-600 md:text-xl">
        टंच (Purity), मेकिंग चार्ज और गिरवी का ब्याज—सब कुछ एक जगह। <br />
        अपना समय बचाएं और व्यापार बढ़ाएं।
      </p>
      <div className="flex w-full flex-col justify-center gap-3 sm:flex-row">
        <LinkButton id="pricing" href="/api/auth/login" size="large">
          मुफ्त में शुरू करें
        </LinkButton>
        <LinkButton href="#features" look="framed" size="large">
          डेमो वीडियो देखें
        </LinkButton>
      </div>
      {/* Fixed figures: a public page shows no owner's rates. */}
      <div className="flex flex-wrap justify-center gap-x-8 gap-y-4 rounded-2xl border border-stone-200 bg-white px-6 py-4">
        <SampleRate label="आज का गोल्ड रेट (22K)" price="₹68,450" unit="/ 10g" />
        <div className="hidden w-px bg-stone-200 md:block" />
        <SampleRate label="आज का चांदी रेट (999)" price="₹82,100" unit="/ kg" />
      </div>
    </section>
  );
}

/**
 * `price` and `unit` are shown as they come, so the currency sign and the grouping commas must
 * already be in the string.
 */
function SampleRate({ label, price, unit }: { label: string; price: string; unit: string }) {
  return (
    <div>
      <p className="text-sm text-stone-600">{label}</p>
      <p className="text-2xl font-bold">
        {price} <span className="text-sm font-normal text-stone-600">{unit}</span>
      </p>
    </div>
  );
}
