/** A trip or shipment as the cards show it: a label, the truck and its route. */
export type Journey = {
  trip: string;
  name: string;
  num: string;
  price?: string;
  image?: string;
  startplace: string;
  startat: string;
  finishplace: string;
  finishat: string;
  posted?: string;
};
