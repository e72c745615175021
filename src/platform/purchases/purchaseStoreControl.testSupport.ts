import { clearBuyerScript, scriptBuyerChoice } from './scriptedBuyer';
import type { BuyerChoice } from './standInStore';
import { jestStandIn } from './store';

if (!jestStandIn) throw new Error('The stand-in store is made under Jest only');
const standIn = jestStandIn;

// Steers the stand-in store of tests: the buyer's next choices, the
// connection, the products found, a failing finish, and its ledger and calls.
export const purchaseStoreControl = {
  ...standIn,
  nextOutcome: (...choices: BuyerChoice[]) => scriptBuyerChoice(...choices),
  async reset() {
    clearBuyerScript();
    await standIn.reset();
  },
};

beforeEach(() => purchaseStoreControl.reset());
