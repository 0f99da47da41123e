/*
 * Runs reloadLoan against the development server, covering both the registrations remembered in
 * the shared set and the two ways it can return null.
 */
import { setUpDevserver } from '../../../devserver/testing';
import BorrowerAPIService from '../../backend/BorrowerAPIService';
import { secureStoreFake } from '../../platform/secureStore.fake';
import { signIn } from '../loansTesting';
import { earlyRepaymentRegisteredIds } from './earlyRepaymentRegisteredIds';
import { reloadLoan } from './reloadLoan';

const devserver = setUpDevserver();

const shownLoan = async (id: number) => (await BorrowerAPIService.getLoans()).find((loan) => loan.id === id)!;

beforeEach(async () => {
  secureStoreFake.reset();
  // The set belongs to the module and outlives a test, so leftovers would change the next result.
  earlyRepaymentRegisteredIds.clear();
  await signIn();
});

describe('reloadLoan', () => {
  it('keeps a registration of this run until the server reports it, and then forgets it', async () => {
    const consumer = await shownLoan(5002);
    consumer.earlyRepaymentDate = '01.02.2027';
    // The ids are added as text because reloadLoan looks them up by String(id).
    earlyRepaymentRegisteredIds.add('5002').add('5001');
    const fresh = await reloadLoan(consumer);
    expect(fresh).not.toBe(consumer);
    expect(fresh?.earlyRepaymentStatus).toBe('unavailable');
    // The cash loan's registration is on the server already.
    expect((await reloadLoan(await shownLoan(5001)))?.earlyRepaymentStatus).toBe('unavailable');
    // The server already reports 5001, so its id is removed; 5002 is known from the set alone and
    // stays.
    expect([...earlyRepaymentRegisteredIds]).toEqual(['5002']);
  });

  it('gives nothing when the loans cannot be had or the loan is gone', async () => {
    const consumer = await shownLoan(5002);
    // The fault is set for one request, so the second reload gets past it and finds an empty list
    // instead.
    await devserver().control('/faults', { method: 'GET', path: '/credits', drop: true, times: 1 });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(await reloadLoan(consumer)).toBeNull();
    await devserver().control('/borrower/records', { borrowerId: 1001, kind: 'loans', replace: true, rows: [] });
    expect(await reloadLoan(consumer)).toBeNull();
  });
});
