import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { INMotionOnEmptyWidget } from '@/common/widget/INMotionOnEmptyWidget';
import { INMotionWidget } from '@/common/widget/INMotionWidget';
import { useI18n } from '@/morvane_base/util/i18n';
import { CustomerDetailControl } from '../page/CustomerDetailControl';
import { CustomerIncomeListWidget } from './CustomerIncomeListWidget';
import { CustomerInfoCardWidget } from './CustomerInfoCardWidget';
import { CustomerInteractionListWidget } from './CustomerInteractionListWidget';
import { SelfLoadingSection } from './SelfLoadingSection';
import { useProvided } from '@/morvane_base/widget/ProvidableWidget';

type SectionProps = {
  readonly name: string;
  readonly title: string;
  readonly load: () => Promise<readonly unknown[]>;
  /** Offers the whole list. */
  readonly showMore: boolean;
  readonly onMore: () => void;
  readonly children: ReactNode;
};

/** A section card of the detail with the customer's latest entries, loaded by itself; empty shows a tap to reload. */
function DetailListSection({ name, title, load, showMore, onMore, children }: SectionProps) {
  const t = useI18n();
  return (
    <SelfLoadingSection name={name} load={load} isEmpty={(list) => list.length === 0}>
      {(reload) => (
        <CustomerInfoCardWidget.withTextAction
          title={title}
          actionText={showMore ? t('0ec9eaf9c3525eb110db58aae5912210') : null}
          onTap={onMore}
          content={
            <INMotionWidget
              onRetry={reload}
              empty={
                <Box sx={{ py: '24px' }}>
                  <INMotionOnEmptyWidget iconSize={40} textSize={12} onTap={reload} />
                </Box>
              }
            >
              {children}
            </INMotionWidget>
          }
        />
      )}
    </SelfLoadingSection>
  );
}

/** The customer's latest interactions; the whole list is offered once a full page of them has come. */
export function CustomerDetailInteractionWidget({ onMore }: { readonly onMore: () => void }) {
  const control = useProvided(CustomerDetailControl);
  const t = useI18n();
  return (
    <DetailListSection
      name="CustomerDetailInteractionWidget"
      title={t('bfe64134946d4db5a14ea71b9f663bb2')}
      load={() => control.loadInteractions()}
      showMore={control.showMoreInteraction}
      onMore={onMore}
    >
      <CustomerInteractionListWidget events={control.interactions} />
    </DetailListSection>
  );
}

/** The customer's latest orders; the whole list is offered when the backend counts a full page or more. */
export function CustomerDetailIncomeWidget({ onMore }: { readonly onMore: () => void }) {
  const control = useProvided(CustomerDetailControl);
  const t = useI18n();
  return (
    <DetailListSection
      name="CustomerDetailIncomeWidget"
      title={t('a639e7e1a6414b0d8b4ae92e041d7c20')}
      load={() => control.loadOrders()}
      showMore={control.showMoreIncome}
      onMore={onMore}
    >
      <CustomerIncomeListWidget orders={control.orders} />
    </DetailListSection>
  );
}
