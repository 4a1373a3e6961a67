import { CustomerDataFilterParam } from '@/biz/data/analytics/DataGenericParam';
import type { CustomerActionDataResult } from '@/biz/data/analytics/DataSurveyResult';
import { DataService } from '@/biz/service/DataService';
import { BasePage } from '@/common/page/BasePage';
import { createControl } from '@/morvane_base/control/BaseControl';
import { injection } from '@/plexo/Repository';
import { CustomerInteractionRow } from '../widget/CustomerInteractionListWidget';
import { CustomerPagedListControl } from './CustomerPagedListControl';
import { CustomerPagedListState } from './CustomerPagedListPage';

/** A page of the customer's interactions; each request is a copy of the list's request with its page. */
function fetchInteractions(
  param: CustomerDataFilterParam,
  page: number,
  pageSize: number,
): Promise<readonly CustomerActionDataResult[]> {
  return injection(DataService).getLinkUserLogDetail(param.atPage(page, pageSize));
}

class _State extends CustomerPagedListState<CustomerDataFilterParam, CustomerActionDataResult> {
  readonly titleKey = '3f183b92a4de4ba6ac71e93bffa30816';
  readonly estimateSize = 56;
  readonly control = createControl(
    CustomerPagedListControl<CustomerDataFilterParam, CustomerActionDataResult>,
    CustomerDataFilterParam.of({ customerIds: [this.props.customerId] }),
    fetchInteractions,
  );

  renderRow(event: CustomerActionDataResult, index: number, count: number) {
    return <CustomerInteractionRow event={event} index={index} count={count} card />;
  }

  // Events carry no id of their own; the list only grows at its end, so an index stays with its event.
  itemKey(_event: CustomerActionDataResult, index: number): number {
    return index;
  }
}

/** All of a customer's interactions as a timeline, newest first. */
export const CustomerInteractionListPage = BasePage.of('CustomerInteractionListPage', _State);
