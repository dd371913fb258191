import { connection } from "next/server";
import { optionalSetting } from "@/env";
import { Hero } from "./_home/hero";
import { NavigationBar, TopBar } from "./_home/masthead";
import { Features, Footer, LocalAdvantage } from "./_home/sections";

export default async function Home() {
  // Rendered for each request, so that the number is the host's and not the build's.
  await connection();
  const supportPhone = optionalSetting("SUPPORT_PHONE");

  return (
    <div className="flex flex-1 flex-col bg-white font-sans text-stone-900">
      <TopBar supportPhone={supportPhone} />
      <NavigationBar supportPhone={supportPhone} />
      <main className="flex-1">
        <Hero />
        <Features />
        <LocalAdvantage />
      </main>
      <Footer />
    </div>
  );
}
