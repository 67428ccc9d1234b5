/*
 * Checks the rule that picks the look, then ContrastLook itself against the browser's localStorage
 * and contrast media query. Each look gets a detached element as its root, so the test page's own
 * class is untouched, and the expectations are relative to what the browser reports, so they hold
 * under either setting.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { devicePreference } from '../platform/devicePreference.ts';
import { ContrastLook, HIGH_CONTRAST_CLASS, highContrastOn } from './contrastLook.ts';

const KEY = 'test.altoContraste';
const root = () => document.createElement('div');
const phoneAsks = window.matchMedia('(prefers-contrast: more)').matches;

// These tests share one key; a choice left behind would decide the first look of the next test.
afterEach(() => localStorage.removeItem(KEY));

describe('highContrastOn', () => {
  it.each([
    { choice: null, phone: false, on: false },
    { choice: null, phone: true, on: true },
    { choice: true, phone: false, on: true },
    // The user's "no" holds against the phone's setting.
    { choice: false, phone: true, on: false },
  ])('choice $choice, phone asks $phone: $on', ({ choice, phone, on }) => {
    expect(highContrastOn(choice, phone)).toBe(on);
  });
});

describe('ContrastLook', () => {
  it('follows the phone until toggled, and a later start reads the choice back', () => {
    const element = root();
    const look = new ContrastLook(devicePreference(KEY), element);
    expect(look.isOn()).toBe(phoneAsks);
    expect(element.classList.contains(HIGH_CONTRAST_CLASS)).toBe(phoneAsks);

    let told = 0;
    look.subscribe(() => (told += 1));
    look.toggle();
    expect([look.isOn(), element.classList.contains(HIGH_CONTRAST_CLASS), told]).toEqual([
      !phoneAsks,
      !phoneAsks,
      1,
    ]);
    expect(localStorage.getItem(KEY)).toBe(String(!phoneAsks));

    // A second look on the same key stands for the next start: with a fresh element, it can learn
    // the choice from storage alone.
    const nextStart = root();
    expect(new ContrastLook(devicePreference(KEY), nextStart).isOn()).toBe(!phoneAsks);
    expect(nextStart.classList.contains(HIGH_CONTRAST_CLASS)).toBe(!phoneAsks);
  });

  it('reads an unknown stored value as no choice', () => {
    localStorage.setItem(KEY, 'maybe');
    expect(new ContrastLook(devicePreference(KEY), root()).isOn()).toBe(phoneAsks);
  });

  it('keeps working, without remembering, when the storage refuses', () => {
    const refusing = devicePreference(KEY, () => {
      throw new DOMException('denied', 'SecurityError');
    });
    const look = new ContrastLook(refusing, root());
    look.toggle();
    expect(look.isOn()).toBe(!phoneAsks);
    // The first look kept its choice in its own field; a new one finds nothing stored and follows
    // the phone.
    expect(new ContrastLook(refusing, root()).isOn()).toBe(phoneAsks);
  });
});
