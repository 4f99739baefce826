/** Filler texts of the demonstration pages, our own words. */
export const MESSAGE_PARAGRAPHS = [
  'Hello, I have a load of boxed furniture that needs to travel on this route. It is packed on pallets and can be loaded from a ground-level dock.',
  'Please tell me whether your truck still has room for it, and at what time the driver would like to collect. Thank you.',
] as const;

/**
 * Shown in the order written. `as const` makes the list a readonly tuple of literal strings, so a
 * push or a reassigned entry fails type checking, though nothing is frozen at run time.
 */
export const DETAIL_PARAGRAPHS = [
  'The truck leaves on time and stops only for the driver’s rests. Loads are strapped, covered and checked at every stop.',
  'Bookings close a day before departure. Tell us the size and weight of your goods and we will confirm the space within the hour.',
] as const;

/**
 * The order carries the meaning: the beginnings come first, "Today" answers them, and the last
 * entry closes the text, so a new paragraph belongs between them.
 */
export const ABOUT_PARAGRAPHS = [
  'We started with one truck and a simple idea: an empty seat in a truck is a wasted trip.',
  'Today our marketplace brings together transporters with space to spare and customers with goods to move.',
  'Transporters post their trips and their trucks; customers post their shipments and find a ride for them.',
  'Every booking is agreed between the two sides, who talk to each other through the messages of the app.',
  'We keep growing city by city, and we are glad to have you on the road with us.',
] as const;
