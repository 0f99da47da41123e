import type { KladrItem } from '../../schemas/lead';
import type { KladrLevel } from '../autocomplete/autocompleteTypes';

// What opens the address picker.
export type KladrPickerParams = { type?: KladrLevel | string; parentId?: string | null; label?: string; defaultValue?: string };

// What the division picker opens with.
export type DivisionsPickerParams = { defaultValue?: string; label?: string };

// What the pickers hand back to the passport step as its route params.
export type PickerAnswer =
  | { autocompleteSelected: true; value: KladrItem & { parentName: string }; autocompleteParams: KladrPickerParams }
  | { rawSelected: true; value: { name: string }; autocompleteParams: KladrPickerParams }
  | { divisionsSelected: true; code: string; item: string };
