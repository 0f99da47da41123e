import { Pressable, type PressableProps } from 'react-native';

export type KitButtonProps = {
  onPress?: () => void;
  // What a screen reader says; the visible label where there is one.
  label?: string;
  disabled?: boolean;
  busy?: boolean;
  role?: 'button' | 'link';
  hitSlop?: number;
  style?: PressableProps['style'];
  children: PressableProps['children'];
};

/** The pressable every button of the kit is drawn on: it takes no press while disabled and tells a screen reader so. */
export function KitButton({ onPress, label, disabled = false, busy, role = 'button', hitSlop, style, children }: KitButtonProps) {
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={busy === undefined ? { disabled } : { disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={hitSlop}
      style={style}
    >
      {children}
    </Pressable>
  );
}
