// A push received in the foreground, as the banner shows it; `id` is the arrival time in epoch
// milliseconds, so that a repeated text still makes a new record.
export type PushBannerRecord = {
  title: string;
  body: string;
  id: number;
};
