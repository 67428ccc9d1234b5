/*
 * Checks the policy text in its two forms, header and meta tag, against each other and against the
 * README, then checks where a separate server origin is added.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './contentSecurityPolicy.ts';

const directives = (policy: string) =>
  policy.split('; ').map((directive) => directive.split(' ')[0]);

describe('contentSecurityPolicy', () => {
  it('says in a meta tag everything the header says but frame-ancestors', () => {
    const header = contentSecurityPolicy('header');
    const meta = contentSecurityPolicy('meta');
    expect(directives(header)).toContain('frame-ancestors');
    // Comparing the rejoined text holds sources and order equal too, not just the directive names.
    expect(meta).toBe(
      header
        .split('; ')
        .filter((directive) => !directive.startsWith('frame-ancestors'))
        .join('; '),
    );
  });

  it('is the header the README asks of the company server', () => {
    const readme = readFileSync(new URL('../../README.md', import.meta.url), 'utf8');
    // The README must keep the header on one unindented line, or nothing is found here.
    const line = readme.split('\n').find((text) => text.startsWith('Content-Security-Policy: '));
    expect(line).toBe(`Content-Security-Policy: ${contentSecurityPolicy('header')}`);
  });

  it('allows the server on another origin for pictures and requests only, once each', () => {
    const policy = contentSecurityPolicy('meta', [
      'https://campo.example.org',
      'https://campo.example.org',
    ]);
    expect(policy).toContain("img-src 'self' data: blob: https://campo.example.org;");
    expect(policy).toContain("connect-src 'self' https://campo.example.org;");
    // One match each for img-src and connect-src; without removing duplicates the repeated origin
    // would give four.
    expect(policy.match(/campo\.example\.org/g)).toHaveLength(2);
  });
});
