// JavaScript, because for a TypeScript file the running server would load and keep its compiler.

// Next.js has no option for this, and a variable in the npm scripts would not work on Windows.
process.env.NEXT_TELEMETRY_DISABLED = "1";

/** @type {import("next").NextConfig} */
export default {
  poweredByHeader: false,
  // Every page announces its fonts in its head, rather than some pages in a `Link` header.
  reactMaxHeadersLength: 1,
  // Otherwise the back button restores a screen, records and all, after its owner has signed out.
  headers: () => [
    { source: "/dashboard/:screen", headers: [{ key: "Cache-Control", value: "no-store" }] },
  ],
  // The development server logs each address, and this one carries the authorization code.
  logging: { incomingRequests: { ignore: [/\/api\/auth\/callback/] } },
  // Keep the framework from writing files into the tree and from going online during a build.
  agentRules: false,
  experimental: { agentUpgrade: false },
};
