import { act, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { INShopService } from '@/biz/service/INShopService';
import { SignInTestBed } from '@/feature/account/SignInTestBed';
import { DEMO_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { callLog } from '@/mocks/testing';
import { Clipboard, FakeClipboard } from '@/platform/Clipboard';
import { FakeUrlLauncher, UrlLauncher } from '@/platform/UrlLauncher';
import { injection } from '@/plexo/Repository';
import { CustomerListPage } from './page/CustomerListPage';

/**
 * Test set-up of the customer pages: the demo merchant signed in to its shop on the stand-in, the clipboard and
 * the link launcher faked, and a page stack to push the pages on. Only tests import this.
 */
export class CustomerTestBed {
  static readonly typeName = 'CustomerTestBed';

  readonly clipboard = new FakeClipboard();
  readonly launcher = new FakeUrlLauncher();

  private constructor(readonly bed: SignInTestBed) {}

  static async start(): Promise<CustomerTestBed> {
    const bed = await SignInTestBed.start();
    await bed.services.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
    const customers = new CustomerTestBed(bed);
    Clipboard.setImplementation(customers.clipboard);
    UrlLauncher.setImplementation(customers.launcher);
    callLog.clear();
    return customers;
  }

  static stop(): void {
    Clipboard.setImplementation(undefined);
    UrlLauncher.setImplementation(undefined);
    SignInTestBed.stop();
  }

  get shopService(): INShopService {
    return injection(INShopService);
  }

  /** Pushes `page` over the stack's root. */
  push(page: () => ReactNode, name?: string): Promise<unknown> {
    return this.bed.stack.push(page, name);
  }

  /** Opens the customer list and waits for its first page. */
  async openList(): Promise<void> {
    void this.push(() => <CustomerListPage />, 'customers');
    await screen.findByRole('heading', { name: /^Customers/ });
    await waitFor(() =>
      expect(this.calls('CustomerController/searchCustomerWithPage').length).toBeGreaterThan(0),
    );
    await this.bed.settle();
  }

  /** The bodies the app sent to `route`, in order. */
  calls(route: string): Record<string, unknown>[] {
    return callLog.entries(route).map((c) => c.body);
  }

  routes(): string[] {
    return callLog.routes();
  }

  /** The names of the routes on the stack, root first. */
  stackNames(): (string | undefined)[] {
    return this.bed.stack.navigator.routes.map((r) => r.settings.name);
  }

  async settle(): Promise<void> {
    await this.bed.settle();
  }

  /** Runs `fn` inside React's act, for changes made from outside the views. */
  async act(fn: () => unknown): Promise<void> {
    await act(async () => {
      await fn();
    });
  }
}
