import type { Metadata, Viewport } from "next";
import localFont from "next/font/local";
import type { ReactNode } from "react";
import "./globals.css";

// The framework names a font's family, fallback face and variable after its constant.
const Geist = localFont({
  src: "../node_modules/@fontsource-variable/geist/files/geist-latin-wght-normal.woff2",
  weight: "100 900",
  variable: "--font-geist-sans",
});

// No constant can be called "Geist Mono", so its fallback face and variable are in globals.css.
const _GeistMono = localFont({
  src: "../node_modules/@fontsource-variable/geist-mono/files/geist-mono-latin-wght-normal.woff2",
  weight: "100 900",
  adjustFontFallback: false,
  declarations: [{ prop: "font-family", value: "Geist Mono" }],
});

export const metadata: Metadata = {
  title: "रुनझिला | ज्वेलरी बिलिंग सॉफ्टवेयर",
  description: "सुनारों के लिए सबसे सरल बिलिंग और गिरवी मैनेजमेंट सॉफ्टवेयर",
};

// The phone's keyboard shrinks the page, and so never covers a sheet's buttons.
export const viewport: Viewport = { interactiveWidget: "resizes-content" };

export default function RootLayout({ children }: { children: ReactNode }) {
  return (
    <html lang="hi" className={`${Geist.variable} h-full`}>
      <head>
        <link rel="manifest" href="/manifest.json" />
        <meta name="theme-color" content="#AA7D6E" />
        <meta name="apple-mobile-web-app-capable" content="yes" />
        <meta name="apple-mobile-web-app-status-bar-style" content="default" />
        <meta name="apple-mobile-web-app-title" content="रुनझिला" />
      </head>
      <body className="h-full antialiased">
        <div className="flex min-h-dvh flex-col">{children}</div>
      </body>
    </html>
  );
}
