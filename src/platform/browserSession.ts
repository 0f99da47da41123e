import * as WebBrowser from 'expo-web-browser';
import type { BrowserSession } from './browserSession.types';

export const browserSession: BrowserSession = {
  openAuthSession: async (url, returnUrl) => {
    // createTask false: the browser stays in the app's own task, so leaving it returns to the app.
    const result = await WebBrowser.openAuthSessionAsync(url, returnUrl, { createTask: false });
    return result.type === 'success' ? { type: 'returned', url: result.url } : { type: 'closed' };
  },
  openPage: async (url) => {
    await WebBrowser.openBrowserAsync(url, { createTask: false });
  },
};
