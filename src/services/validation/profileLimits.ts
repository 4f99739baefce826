/*
 * What the server takes in a customer's profile: each value, trimmed, of at
 * most the number of UTF-16 code units in profileLimits.json (JavaScript's
 * `length`: an emoji is two), so the forms count the same way. The server's
 * tests check the figures of that file against its answers.
 */
import limits from './profileLimits.json';

/** The most code units each profile value may have. */
export const PROFILE_LIMITS: Readonly<Record<'firstName' | 'lastName' | 'telephone', number>> = limits;

/** A value's length as the server counts it. */
export const serverLength = (value: string): number => value.trim().length;
