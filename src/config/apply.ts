// Build settings of the application pages. Each is read literally from process.env so the bundler can
// inline it.
import { TUNNEL_WEBSITE_HOSTS } from './tunnel';

function origin(value: string | undefined, fallback: string): string {
  const trimmed = (value ?? '').trim();
  return (trimmed === '' ? fallback : trimmed).replace(/\/+$/, '');
}

/** The broker's public web site, whose legal-documents page the application forms link to. */
export const LEGAL_DOCUMENTS_ORIGIN: string = origin(
  process.env.EXPO_PUBLIC_LEGAL_DOCUMENTS_ORIGIN,
  `https://${TUNNEL_WEBSITE_HOSTS[0] ?? 'www.ostrel.com'}`,
);
