import { NetImageWidget } from '@/base/widget/NetImageWidget';
import type { NetImageWidgetProps } from '@/base/widget/NetImageWidget';

/** The app's network picture: the base library's image view with every parameter passed on. */
export function INNetworkImage(props: NetImageWidgetProps) {
  return <NetImageWidget {...props} />;
}
