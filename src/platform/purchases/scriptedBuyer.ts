import type { BuyerChoice } from './standInStore';

// The buyer of the stand-in store in tests: each purchase takes the next
// scripted choice, and buys when none is left.
const choices: BuyerChoice[] = [];

export function scriptBuyerChoice(...next: BuyerChoice[]): void {
  choices.push(...next);
}

export function clearBuyerScript(): void {
  choices.length = 0;
}

export async function scriptedBuyer(): Promise<BuyerChoice> {
  return choices.shift() ?? 'buy';
}
