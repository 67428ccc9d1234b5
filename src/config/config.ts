/**
 * Server settings, fixed when the app is built and checked once at start.
 *
 * VITE_SERVER_URL sets both bases; VITE_ROOT_PATH and VITE_ENDPOINT override
 * one each. Without them the app talks to the origin that served it. Outside
 * Vite (scripts, benchmarks under Node) there are no settings and no origin.
 */
import { readServerSettings } from './readServerSettings.ts';

const servingOrigin = typeof location === 'undefined' ? '' : location.origin;

export const GlobalConfig = readServerSettings(import.meta.env ?? {}, servingOrigin);
