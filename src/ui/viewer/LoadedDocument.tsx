import { useEffect, useState } from 'react';

import { log } from '../../config/logger';
import { DocumentPage } from './DocumentPage';
import { ViewerFailure } from './ViewerFailure';
import { ViewerLoader } from './ViewerLoader';

type LoadedDocumentProps = {
  /** Gives the page, or null when there is none. Only the loader first given is used. */
  load: () => Promise<string | null>;
  /** Reads only while the sheet is shown; a read still running when it hides is dropped. */
  active: boolean;
};

type Outcome = { attempt: number; page: string | null };

/** One document read by its loader: the loader while it runs, then the page or a failure to retry. */
export function LoadedDocument({ load, active }: LoadedDocumentProps) {
  // The host hands a new loader at each render; for the same document it reads the same page.
  const [read] = useState(() => load);
  const [attempt, setAttempt] = useState(0);
  const [outcome, setOutcome] = useState<Outcome | null>(null);

  useEffect(() => {
    if (!active) return;
    let current = true;
    read()
      .catch((failure: unknown) => {
        log.error('ViewerSheet load', failure);
        return null;
      })
      .then((page) => {
        if (current) setOutcome({ attempt, page: page || null });
      });
    return () => {
      current = false;
    };
  }, [read, active, attempt]);

  const settled = outcome?.attempt === attempt ? outcome : null;
  if (!settled) return <ViewerLoader />;
  if (settled.page === null) return <ViewerFailure onRetry={() => setAttempt(attempt + 1)} />;
  return <DocumentPage html={settled.page} />;
}
