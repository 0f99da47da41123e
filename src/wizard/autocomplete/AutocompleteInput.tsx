import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Analytics } from '../../analytics/Analytics';
import { hardwareBack } from '../../platform/hardwareBack';
import { keyboard } from '../../platform/keyboard';
import { AppTextInput } from '../../ui/inputs/AppTextInput';
import type { FieldErrorValue } from '../../ui/inputs/normalizeError';
import { NAME_MAX_LENGTH } from '../textLimits';
import { AutocompletePanel, configureDropdownAnim } from './AutocompletePanel';
import { useAutocompletePortal } from './AutocompletePortal';
import { levelWord, type AutocompleteMode, type AutocompleteSelection, type KladrFieldConfig } from './autocompleteTypes';
import { cleanHouseNumber, divisionDigits } from './normalizeText';
import { renderKladrName } from './renderKladrName';
import { useSuggestions } from './useSuggestions';
import { palette } from '../../theme';

export const SEARCH_DELAY_MS = 250;
const DIVISIONS_HINT = 'Введите код подразделения, затем выберите его название из списка';
const NO_CONFIG: KladrFieldConfig = {};

export type AutocompleteInputProps = {
  value?: string;
  label?: string;
  error?: FieldErrorValue;
  mode?: AutocompleteMode;
  config?: KladrFieldConfig;
  onSelect?: (selection: AutocompleteSelection) => void;
  // The text typed and not chosen while the panel is open; null once the panel has gone, so that the
  // host can tell a value shown that it would not send.
  onTyped?: (text: string | null) => void;
  disabled?: boolean;
  disabledBackgroundColor?: string;
  dimInactive?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

function kladrHint(config: KladrFieldConfig): string {
  return `Начните вводить ${levelWord(config.type) ?? config.label ?? 'начните ввод'}, затем выберите из списка`;
}

// The text as the field keeps it while typed: digits of a code, a cleaned house number, or as typed.
function typedText(mode: AutocompleteMode, config: KladrFieldConfig, text: string): string {
  if (mode === 'divisions') return divisionDigits(text);
  return config.type === 'building' ? cleanHouseNumber(text) : text;
}

/** A field with a suggestion panel under it: KLADR address levels or passport issuing units. */
export function AutocompleteInput({
  value = '',
  label,
  error,
  mode = 'kladr',
  config = NO_CONFIG,
  onSelect,
  onTyped,
  disabled = false,
  disabledBackgroundColor = palette.readOnlyBackground,
  dimInactive = false,
  style,
  labelStyle,
}: AutocompleteInputProps) {
  const [id] = useState(() => `ac-${Math.random().toString(36).slice(2)}`);
  const { activeId, setActive } = useAutocompletePortal();
  const [opened, setOpened] = useState(false);
  // Another field opening, or the host closing every panel, closes this one.
  const open = opened && activeId === id;
  const [rawValue, setRawValue] = useState('');
  const { suggestions, loading, failure, search, outdate, clear } = useSuggestions(mode, config);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelSearch = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => cancelSearch, []);

  const close = useCallback(() => {
    cancelSearch();
    configureDropdownAnim();
    setOpened(false);
    setActive((current) => (current === id ? null : current));
  }, [id, setActive]);

  // Closing the panel, however it closes, drops what was typed: the field shows its value again.
  const dropTyped = useEffectEvent(() => onTyped?.(null));
  useEffect(() => (open ? () => dropTyped() : undefined), [open]);

  // An open panel takes the hardware back button for itself.
  useEffect(() => {
    if (!open) return;
    return hardwareBack.subscribe(() => {
      close();
      return true;
    });
  }, [open, close]);

  const openPanel = () => {
    if (disabled || open) return;
    setRawValue(value);
    clear();
    configureDropdownAnim();
    setOpened(true);
    setActive(id);
    if (value) void search(value);
  };

  const onChangeText = (text: string) => {
    if (!open) return;
    const next = typedText(mode, config, text);
    setRawValue(next);
    onTyped?.(next);
    cancelSearch();
    outdate();
    if (!next) clear();
    else timer.current = setTimeout(() => void search(next), SEARCH_DELAY_MS);
  };

  const choose = (index: number) => {
    const chosen = suggestions[index];
    if (!chosen) return;
    if (chosen.kind === 'division') onSelect?.({ mode: 'divisions', code: divisionDigits(rawValue), item: chosen.name, config });
    else {
      Analytics.trackAddressInput(String(config.field ?? '').split('.')[0]);
      onSelect?.({ mode: 'kladr', item: chosen.item, rawValue, config });
    }
    keyboard.dismiss();
    close();
  };

  const rows = useMemo(
    () =>
      suggestions.map((suggestion, index) =>
        suggestion.kind === 'division'
          ? { key: `${index}-${suggestion.name}`, text: suggestion.name }
          : { key: `${index}-${suggestion.item.id}`, text: renderKladrName(suggestion.item) },
      ),
    [suggestions],
  );

  return (
    <View style={style}>
      <AppTextInput
        label={label}
        labelStyle={labelStyle}
        placeholder={label}
        value={open ? rawValue : value}
        onChangeText={onChangeText}
        onFocus={openPanel}
        error={error}
        editable={!disabled}
        dimInactive={dimInactive}
        disabledBackgroundColor={disabledBackgroundColor}
        keyboardType={mode === 'divisions' ? 'number-pad' : 'default'}
        // A code keeps its first six digits as it is typed; a length limit would cut a pasted code first.
        maxLength={mode === 'divisions' ? undefined : NAME_MAX_LENGTH}
      />
      {open ? (
        <AutocompletePanel mode={mode} rows={rows} loading={loading} hint={failure ?? (mode === 'divisions' ? DIVISIONS_HINT : kladrHint(config))} onChoose={choose} />
      ) : null}
    </View>
  );
}
