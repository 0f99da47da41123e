import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode, type RefObject, type SetStateAction } from 'react';
import { Dimensions, type ScrollView, type View } from 'react-native';

import { keyboard } from '../../platform/keyboard';
import { createPanelFitter } from './panelFitter';

export type AutocompletePortal = {
  activeId: string | null;
  setActive: (next: SetStateAction<string | null>) => void;
  closeAll: () => void;
  scrollRef: RefObject<ScrollView | null>;
  scrollOffsetRef: RefObject<number>;
  panelRef: RefObject<View | null>;
  bottomBarRef: RefObject<View | null>;
  fitPanel: () => void;
  // Keeps the host's vertical scroll offset in `scrollOffsetRef`.
  recordScroll: (offset: number) => void;
};

const nothing = () => {};

const INERT: AutocompletePortal = {
  activeId: null,
  setActive: nothing,
  closeAll: nothing,
  scrollRef: { current: null },
  scrollOffsetRef: { current: 0 },
  panelRef: { current: null },
  bottomBarRef: { current: null },
  fitPanel: nothing,
  recordScroll: nothing,
};

const PortalContext = createContext<AutocompletePortal>(INERT);

/** One per screen: keeps at most one suggestion panel open and scrolls it clear of the bottom bar and the keyboard. */
export function AutocompletePortalProvider({ children }: { children: ReactNode }) {
  const [activeId, setActive] = useState<string | null>(null);
  const [fitter] = useState(() => createPanelFitter(() => Dimensions.get('window').height));
  useEffect(() => fitter.cancel, [fitter]);
  useEffect(() => keyboard.subscribe(fitter.noteKeyboard), [fitter]);
  // Stable, so that hosts may close every panel from their effects.
  const closeAll = useCallback(() => setActive(null), []);

  const value = useMemo<AutocompletePortal>(
    () => ({
      activeId,
      setActive,
      closeAll,
      scrollRef: fitter.scrollRef,
      scrollOffsetRef: fitter.scrollOffsetRef,
      panelRef: fitter.panelRef,
      bottomBarRef: fitter.bottomBarRef,
      fitPanel: fitter.fitPanel,
      recordScroll: fitter.recordScroll,
    }),
    [activeId, closeAll, fitter],
  );
  return <PortalContext.Provider value={value}>{children}</PortalContext.Provider>;
}

// The screen's portal; inert outside a provider.
export function useAutocompletePortal(): AutocompletePortal {
  return useContext(PortalContext);
}
