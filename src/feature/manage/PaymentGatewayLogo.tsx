import type { PaymentGateway } from '@/biz/data/payment/PaymentGateway';
import { INNetworkImage } from '@/common/widget/INNetworkImage';
import { QiNiuImageSize } from '@/morvane_base/util/QiNiuImageSize';

/** A channel's logo, 24 px high and fitted to that height; named after its payment method. */
export function PaymentGatewayLogo({ gateway }: { readonly gateway: PaymentGateway }) {
  return (
    <INNetworkImage
      url={gateway.logo}
      width={72}
      height={24}
      fit="contain"
      alignment="left center"
      size={QiNiuImageSize.small}
      alt={gateway.paymentMethodName ?? ''}
    />
  );
}
