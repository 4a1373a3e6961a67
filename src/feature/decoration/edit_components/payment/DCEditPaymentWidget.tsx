/*
 * Builds the edit panel of a payment block by handing DCEditPanelPage a record type, a control and
 * two tabs. Both tabs receive the same PaymentEditControl, so edits to texts, items and style all
 * change one component.
 */
import Box from '@mui/material/Box';
import { DCPaymentComponent } from '@/biz/data/decoration/DCPaymentComponent';
import { DCEditPanelPage } from '../DCEditPanelPage';
import {
  DCPaymentChannelSection,
  DCPaymentFooterSections,
  DCPaymentItemsSection,
  DCPaymentStyleTab,
  DCPaymentTextSections,
} from './DCPaymentBlockParts';
import { DCEditPaymentItemWidget } from './DCEditPaymentItemWidget';
import { PaymentEditControl } from './PaymentEditControl';

function ConfigTab({ control }: { readonly control: PaymentEditControl }) {
  return (
    <Box sx={{ overscrollBehavior: 'contain' }}>
      <DCPaymentChannelSection control={control} />
      <DCPaymentTextSections control={control} />
      <DCPaymentItemsSection showError={control.showItemError}>
        <DCEditPaymentItemWidget control={control} />
      </DCPaymentItemsSection>
      <DCPaymentFooterSections control={control} componentType="paymentReception" />
    </Box>
  );
}

/** The panel of a payment block: its texts, up to five payment items, the payment channel and the style. */
export const DCEditPaymentWidget = DCEditPanelPage.of({
  name: 'DCEditPaymentWidget',
  record: DCPaymentComponent,
  control: PaymentEditControl,
  // The promise rejects when the channels cannot be loaded. Calling init again is fine, because
  // its opened flag keeps the block from being committed a second time.
  load: (control) => control.init(),
  contents: (control) => [
    <ConfigTab key={0} control={control} />,
    <DCPaymentStyleTab key={1} control={control} />,
  ],
});
