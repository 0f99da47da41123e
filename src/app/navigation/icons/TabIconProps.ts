export type TabIconProps = {
  color: string;
  // Drawn at 24 when the tab bar gives no size.
  size?: number;
};
