import { EventEmitter, once } from "node:events";

type OpenHandler = (details: { url: string }) => { action: string };

/**
 * Stands in for Electron, whose binary is a separate download, and records what is asked of it.
 * When `offline`, loading a page and opening the browser both fail.
 */
export function desktopRuntime({ offline = false } = {}) {
  const events = new EventEmitter();
  const ready = once(events, "ready");
  const outcome = () => (offline ? Promise.reject(new Error("offline")) : Promise.resolve());
  const seen = {
    windows: [] as BrowserWindow[],
    openedInBrowser: [] as string[],
    exitCode: null as number | null,
  };

  class BrowserWindow {
    loaded: string[] = [];
    requestWindow: OpenHandler = () => ({ action: "allow" });
    webContents = {
      setWindowOpenHandler: (handler: OpenHandler) => {
        this.requestWindow = handler;
      },
    };

    constructor(readonly options: object) {
      seen.windows.push(this);
    }

    loadURL(url: string) {
      this.loaded.push(url);
      return outcome();
    }
  }

  const app = Object.assign(events, {
    whenReady: () => ready,
    quit: () => app.exit(0),
    exit(code: number) {
      seen.exitCode = code;
    },
  });

  const shell = {
    openExternal(url: string) {
      seen.openedInBrowser.push(url);
      return outcome();
    },
  };

  return { electron: { app, BrowserWindow, shell }, seen };
}
