import { Asset } from 'expo-asset';
import type { FontLoading } from './fontLoading.types';

// Each family is added to the document's font set as a font face of its own. The style sheet that
// expo-font writes is parsed anew at each family it adds, which re-creates every face in it and
// fetches each font on screen once more.
const loads = new Map<string, Promise<void>>();
const loaded = new Set<string>();

function addFace(family: string, uri: string): Promise<void> {
  const face = new FontFace(family, `url(${JSON.stringify(uri)})`);
  // A set-like of faces (its iterable half is not in the type library the project builds against).
  (document.fonts as unknown as Set<FontFace>).add(face);
  return face.load().then(() => {
    loaded.add(family);
  });
}

export const fontLoading: FontLoading = {
  loadFont: (family, source) => {
    let load = loads.get(family);
    if (!load) {
      const uri = typeof source === 'string' ? source : Asset.fromModule(source).uri;
      load = addFace(family, uri).catch((failure: unknown) => {
        loads.delete(family);
        throw failure;
      });
      loads.set(family, load);
    }
    return load;
  },
  isLoaded: (family) => loaded.has(family),
};
