/** The desktop program: one window on the hosted service, and nothing of its own. */
import { app, BrowserWindow, shell } from "electron";

const serviceUrl = process.env.SERVICE_URL ?? "";

const protocolOf = (address: string) => (URL.canParse(address) ? new URL(address).protocol : "");

function createWindow() {
  const window = new BrowserWindow({
    width: 1280,
    height: 800,
    webPreferences: { sandbox: true, contextIsolation: true, nodeIntegration: false },
  });

  // WhatsApp links go to the system's browser. Any other scheme could start a program.
  window.webContents.setWindowOpenHandler(({ url }) => {
    if (protocolOf(url) === "https:") {
      shell.openExternal(url).catch(() => console.error("The system's browser did not open."));
    }
    return { action: "deny" };
  });

  // After a failed load the window simply stays open, as a browser's would.
  window.loadURL(serviceUrl).catch(() => {});
}

if (["http:", "https:"].includes(protocolOf(serviceUrl))) {
  app.whenReady().then(createWindow);
  app.on("window-all-closed", () => {
    if (process.platform !== "darwin") app.quit();
  });
} else {
  console.error("The setting SERVICE_URL must be an http:// or https:// address.");
  app.exit(1);
}
