/*
 * Holds the lower part of the home page: the feature cards, a coloured band of selling points and
 * the footer. The components take no props and share no state; the feature cards are drawn from a
 * constant list, and the other texts stand directly in the markup.
 */
import { ProductMark } from "@/components/product-mark";

/**
 * Sets no colour, so a heading takes that of its section: white inside `LocalAdvantage`, the
 * page's own colour inside `Features`.
 */
const HEADING = "text-center text-2xl/normal font-bold text-balance md:text-3xl/normal";

/**
 * The title doubles as the React key, so no two entries may share one. From the `md` width the
 * cards stand three to a row, and a fourth entry would begin a second row.
 */
const FEATURES = [
  {
    symbol: "⚖️",
    title: "टंच और मेकिंग का गणित",
    text: "वजन डालिए, टंच चुनिए और मेकिंग चार्ज जोड़िये। सॉफ्टवेयर नेट वेट और फाइनल कीमत खुद निकाल लेगा।",
  },
  {
    symbol: "🔄",
    title: "पुराना सोना (Exchange)",
    text: "ग्राहक का पुराना सोना काटकर नए गहने का बिल बनाना अब और भी आसान।",
  },
  {
    symbol: "🏦",
    title: "स्मार्ट गिरवी कैलकुलेटर",
    text: "ब्याज की दर सेट करें और गिरवी छूड़ाते समय एक क्लिक में पूरा हिसाब देखें।",
  },
];

/**
 * The id is the target of the `#features` links in the hero and in the navigation bar. The symbol
 * is hidden from screen readers because the title beside it already carries the meaning.
 */
export function Features() {
  return (
    <section id="features" className="mx-auto max-w-5xl px-4 pt-4 pb-14 md:pb-20">
      <h2 className={HEADING}>खास सुनारों के लिए फीचर्स</h2>
      <div className="mt-8 grid gap-4 md:grid-cols-3">
        {FEATURES.map(({ symbol, title, text }) => (
          <article key={title} className="rounded-2xl border border-stone-200 bg-paper p-6">
            <span aria-hidden className="text-4xl">
              {symbol}
            </span>
            <h3 className="mt-4 mb-2 text-xl font-bold">{title}</h3>
            <p className="leading-relaxed text-stone-600">{text}</p>
          </article>
        ))}
      </div>
    </section>
  );
}

/**
 * The text colour is set once on the section and inherited by the heading, the paragraph and the
 * list.
 */
export function LocalAdvantage() {
  return (
    <section className="flex flex-col items-center gap-6 bg-accent px-4 py-14 text-center text-white md:py-20">
      <h2 className={HEADING}>बनारस और सूरत के छोटे कारीगरों के लिए विशेष</h2>
      <p className="max-w-2xl text-lg/relaxed">
        हमने इस सॉफ्टवेयर को आपके फीडबैक पर बनाया है। इसमें वह सब कुछ है जो एक लोकल सर्राफा दुकान को चाहिए।
      </p>
      <ul className="flex flex-wrap justify-center gap-x-8 gap-y-3 font-bold">
        <li>✅ ऑफलाइन-फर्स्ट</li>
        <li>✅ सुरक्षित डेटा</li>
        <li>✅ व्हाट्सएप बिल</li>
      </ul>
    </section>
  );
}

export function Footer() {
  return (
    <footer className="bg-stone-900 px-4 py-12 text-center text-white">
      <ProductMark onDark />
      <p className="mt-4 text-sm text-stone-300">
        वाराणसी और सूरत की विरासत को डिजिटल मजबूती देने के लिए प्रतिबद्ध।
      </p>
    </footer>
  );
}
