import { useEffect, useState } from 'react';
import { bundledDocumentTexts } from './bundledDocumentTexts';
import type { DocumentTexts } from './DocumentTexts';
import TextsService from './TextsService';

// The built-in texts with every usable remote entry laid over them: a text that is not blank.
export function mergeDocumentTexts(remote: Record<string, unknown>): DocumentTexts {
  const merged: DocumentTexts = { ...bundledDocumentTexts };
  for (const [key, value] of Object.entries(remote)) {
    if (typeof value === 'string' && value.trim() !== '') merged[key] = value;
  }
  return merged;
}

// The legal texts for a screen: built-in at once, the site's versions once they arrive.
export function useDocumentTexts(): { texts: DocumentTexts; isLoading: boolean } {
  const [texts, setTexts] = useState<DocumentTexts>(bundledDocumentTexts);
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    let mounted = true;
    TextsService.fetchDocumentTexts().then((remote) => {
      if (!mounted) return;
      if (remote) setTexts(mergeDocumentTexts(remote));
      setIsLoading(false);
    });
    return () => {
      mounted = false;
    };
  }, []);

  return { texts, isLoading };
}

export default useDocumentTexts;
