import { buildSettings } from '../../config/buildSettings';

/** The hotline's hours as the help screens write them. */
export const HOTLINE_HOURS = 'Ежедневно с 9:00 до 21:00';

/** The telephone link that dials the hotline. */
export const HOTLINE_LINK = `tel:${buildSettings.hotlineTel}`;
