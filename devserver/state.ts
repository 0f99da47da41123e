import { borrowers, type BorrowerFixture } from './fixtures/borrowers';
import { FaultTable } from './faults';
import { TokenIssuer } from './tokens';

export type DevMode = 'test' | 'demo' | 'plain';

// Everything the devserver remembers; reset() brings back the fixtures.
export class DevState {
  readonly faults = new FaultTable();
  readonly tokens: TokenIssuer;
  maintenance = false;
  minClientVersion: number | string = 1;
  borrowers: BorrowerFixture[] = [];
  // "METHOD /path" of every request outside the control surface, oldest first, for tests.
  requests: string[] = [];
  // Per-module state that route modules keep here so that reset() clears it too.
  private readonly extras = new Map<string, { value: unknown; seed: () => unknown }>();

  constructor(readonly mode: DevMode, issuer: string) {
    this.tokens = new TokenIssuer(issuer);
    this.reset();
  }

  // Whether codes are echoed and the control surface answers.
  get isTestOrDemo(): boolean {
    return this.mode === 'test' || this.mode === 'demo';
  }

  reset() {
    this.maintenance = false;
    this.minClientVersion = 1;
    this.faults.clear();
    this.requests = [];
    this.tokens.reset();
    this.borrowers = structuredClone(borrowers);
    for (const entry of this.extras.values()) entry.value = entry.seed();
  }

  // A slot of module state, seeded now and at every reset.
  slot<T>(name: string, seed: () => T): { get: () => T } {
    if (!this.extras.has(name)) this.extras.set(name, { value: seed(), seed });
    return { get: () => this.extras.get(name)!.value as T };
  }

  borrowerById(id: number): BorrowerFixture | undefined {
    return this.borrowers.find((b) => b.id === id);
  }
}
