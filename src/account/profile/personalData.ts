import { formatZoned } from '../../models/modelTime';
import type { UserProfile } from '../../session/AuthContext';

const NONE = '—';

/** The avatar's letters: the first of the last name, then of the first name. */
export function initialsOf(user: UserProfile | null): string {
  const letters = [user?.lastName, user?.firstName].filter((name): name is string => !!name).map((name) => name[0].toUpperCase());
  return letters.length > 0 ? letters.join('') : NONE;
}

/** The full name from the parts the profile has. */
export function fullNameOf(user: UserProfile | null): string {
  const parts = [user?.lastName, user?.firstName, user?.middleName].filter((part): part is string => !!part);
  return parts.length > 0 ? parts.join(' ') : NONE;
}

/** The birth date "DD.MM.YYYY"; a dash for none or one that cannot be read. */
export function birthDateOf(user: UserProfile | null): string {
  return formatZoned(user?.birthDate, 'DD.MM.YYYY') || NONE;
}
