import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ScrollView } from 'react-native';

// The views of the error messages a form shows now.
type Anchors = Set<View>;

const AnchorsContext = createContext<Anchors | null>(null);

// How far below the form's top edge a revealed error comes to stand, as a part of the form's height.
const REVEALED_AT = 0.25;

/**
 * A ref for the view of a shown error (a field in error, the line under it). Inside a form that
 * reveals its errors, the view counts while it is drawn; elsewhere it does nothing.
 */
export function useErrorAnchor() {
  const anchors = useContext(AnchorsContext);
  return useCallback(
    (view: View | null) => {
      if (!anchors || !view) return undefined;
      anchors.add(view);
      return () => {
        anchors.delete(view);
      };
    },
    [anchors],
  );
}

const windowBox = (view: View) =>
  new Promise<{ y: number; height: number } | null>((resolve) => {
    if (typeof view.measureInWindow !== 'function') resolve(null);
    else view.measureInWindow((_x, y, _width, height) => resolve({ y, height }));
  });

export type ErrorReveal = ReturnType<typeof useErrorReveal>;

/**
 * The errors of a scrolled form: each time `revealed` changes (a check found errors), the topmost
 * error the form shows is scrolled into view, unless it is in view already. The host draws its
 * content inside `RevealedErrors` and tells `onScroll` and `onLayout` of its scroll view.
 */
export function useErrorReveal(scrollRef: RefObject<ScrollView | null>, revealed: number) {
  const [anchors] = useState<Anchors>(() => new Set());
  const origin = useRef<View | null>(null);
  const viewport = useRef({ offset: 0, height: 0 });

  useEffect(() => {
    if (revealed === 0) return;
    void (async () => {
      const top = origin.current ? await windowBox(origin.current) : null;
      const boxes = (await Promise.all([...anchors].map(windowBox))).filter((box) => box !== null);
      const scroll = scrollRef.current;
      if (!top || !scroll || boxes.length === 0) return;
      const first = boxes.reduce((upper, box) => (box.y < upper.y ? box : upper));
      const y = first.y - top.y;
      const { offset, height } = viewport.current;
      if (y >= offset && y + first.height <= offset + height) return;
      scroll.scrollTo({ y: Math.max(0, y - height * REVEALED_AT), animated: true });
    })();
  }, [revealed, anchors, scrollRef]);

  const onScroll = useCallback((offset: number) => {
    viewport.current.offset = offset;
  }, []);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    viewport.current.height = event.nativeEvent.layout.height;
  }, []);
  const attachOrigin = useCallback((view: View | null) => {
    origin.current = view;
  }, []);
  return { anchors, attachOrigin, onScroll, onLayout };
}

/** The content of a form whose errors are revealed: measured from its top, whatever its padding. */
export function RevealedErrors({ reveal: { anchors, attachOrigin }, children }: { reveal: ErrorReveal; children: ReactNode }) {
  return (
    <AnchorsContext.Provider value={anchors}>
      <View ref={attachOrigin} pointerEvents="none" style={styles.origin} />
      {children}
    </AnchorsContext.Provider>
  );
}

const styles = StyleSheet.create({
  origin: { position: 'absolute', top: 0, left: 0, width: 0, height: 0 },
});
