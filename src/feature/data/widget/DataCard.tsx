import type { FunctionComponent, ReactNode } from 'react';
import { DataService } from '@/biz/service/DataService';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { BasePage, usePageState } from '@/common/page/BasePage';
import { BasePageState } from '@/common/page/BasePageState';
import { BaseControl, createControl } from '@/morvane_base/control/BaseControl';
import { useProvided } from '@/morvane_base/widget/ProvidableWidget';
import { injection } from '@/plexo/Repository';
import type { DataPageFilter } from '../utils/DataPageFilter';
import type { RefreshListener, RefreshMonitor } from '@/common/page/RefreshMonitor';

/** What every analytics card is built with: the page's one filter, and the tab that refreshes it. */
export type DataCardProps = {
  readonly filter: DataPageFilter;
  readonly monitor: DataCardMonitor | null;
};

/** What refreshes a card: a tab of the analytics page (with its filter), or the work desk (without). */
export type DataCardMonitor = RefreshMonitor<DataPageFilter> | RefreshMonitor;

/** How a card loads: its request and calls for a filter, or null when it has nothing to ask for that filter. */
export type DataCardLoad<R> = (service: DataService, filter: DataPageFilter) => Promise<R> | null;

/**
 * A card's loaded result. Only the reply of the latest load is kept: a reply overtaken by a newer load (a newer
 * filter) is dropped. A load with nothing to ask clears the result, so the card shows its never-loaded state
 * rather than figures of another filter. A failed load keeps the result it had.
 */
export class DataCardControl<R> extends BaseControl {
  static readonly typeName = 'DataCardControl';

  result: R | null = null;
  private generation = 0;
  private readonly service = injection(DataService);

  constructor(
    public filter: DataPageFilter,
    private readonly load: DataCardLoad<R>,
  ) {
    super();
  }

  async loadData(data?: DataPageFilter): Promise<R | null> {
    if (data) this.filter = data;
    const generation = ++this.generation;
    const pending = this.load(this.service, this.filter);
    if (pending === null) {
      this.result = null;
      this.notifyListeners();
      return null;
    }
    const result = await pending;
    if (generation !== this.generation) return this.result;
    this.result = result;
    this.notifyListeners();
    return result;
  }
}

type DataCardSpec<R> = {
  readonly load: DataCardLoad<R>;
  /** Shows the empty view for a loaded result; a card without it always shows its content. */
  readonly isEmpty?: ((result: R | null) => boolean) | undefined;
  /** The card's view: the frame and the body around the wrapper. */
  readonly View: FunctionComponent<{ readonly control: DataCardControl<R>; readonly retry: () => void }>;
};

/** The state every analytics card shares: registration with its tab, its loads and their feedback. */
export class DataCardState<R>
  extends BasePageState<DataCardProps>
  implements RefreshListener<DataPageFilter>
{
  static override readonly typeName: string = 'DataCardState';

  readonly control: DataCardControl<R>;

  constructor(
    props: DataCardProps,
    readonly spec: DataCardSpec<R>,
  ) {
    super(props);
    this.control = createControl(DataCardControl<R>, props.filter, spec.load);
  }

  override pageProviders() {
    return [this.control];
  }

  override onInit(): void {
    this.props.monitor?.add(this);
  }

  override onDelayInit(): void {
    fireAndForget(
      this.refresh().catch(() => undefined),
      'analytics card',
    );
  }

  refresh(data?: DataPageFilter): Promise<R | null> {
    const { isEmpty } = this.spec;
    return this.feedbackRun(
      () => this.control.loadData(data),
      isEmpty ? { isEmpty: () => isEmpty(this.control.result) } : {},
    );
  }

  retry(): void {
    fireAndForget(
      this.refresh().catch(() => undefined),
      'analytics card',
    );
  }

  override getContent(): ReactNode {
    const { View } = this.spec;
    return <CardBody View={View} />;
  }

  override dispose(): void {
    this.props.monitor?.remove(this);
    super.dispose();
  }
}

function CardBody<R>({ View }: { readonly View: DataCardSpec<R>['View'] }) {
  const state = usePageState(DataCardState<R>);
  const control = useProvided(DataCardControl<R>);
  return <View control={control} retry={() => state.retry()} />;
}

/** Makes an analytics card: a page-like view with its own load state and control, registered with its tab. */
export function dataCard<R>(name: string, spec: DataCardSpec<R>): FunctionComponent<DataCardProps> {
  class State extends DataCardState<R> {
    static override readonly typeName = `${name}State`;

    constructor(props: DataCardProps) {
      super(props, spec);
    }
  }
  return BasePage.of(name, State);
}
