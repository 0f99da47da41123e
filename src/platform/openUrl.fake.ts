import type { OpenUrl } from './openUrl.types';

const opened: string[] = [];
let failing = false;
let settingsOpened = 0;

export const openUrl: OpenUrl['openUrl'] = async (url) => {
  if (failing) throw new Error(`cannot open ${url}`);
  opened.push(url);
};

export const openAppSettings: OpenUrl['openAppSettings'] = async () => {
  if (failing) throw new Error('cannot open the app settings');
  settingsOpened += 1;
};

// Test controls: the addresses opened so far, how often the app settings were opened, make every open fail.
export const openUrlFake = {
  opened,
  settingsOpened: () => settingsOpened,
  fail(on = true) {
    failing = on;
  },
  reset() {
    opened.length = 0;
    failing = false;
    settingsOpened = 0;
  },
};
