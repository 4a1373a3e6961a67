import Box from '@mui/material/Box';
import { DCSelectedWidget } from '@/common/decoration/DCSelectedWidget';
import { useNavContext } from '@/morvane_base/navigator/NavContext';
import type { QrStyleConfig } from '../QrStyleConfig';
import { QrBackgroundStyleExt } from './QrBackgroundStyleExt';
import type { QrStyleChanged } from './QrBackgroundStyleExt';

type Props = { readonly config: QrStyleConfig; readonly onChanged: QrStyleChanged };

/**
 * The background kinds as tiles: a tap on another kind chooses it, a tap on the chosen one opens its editor. The
 * row holds nothing itself: it shows the config it is given.
 */
export function ShareQrColorConfigWidget({ config, onChanged }: Props) {
  const context = useNavContext();
  return (
    <Box
      sx={{
        width: '100%',
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'flex-start',
        overflowX: 'auto',
      }}
    >
      {QrBackgroundStyleExt.values.map((kind) => (
        <Box key={kind} sx={{ pr: '8px', flex: 'none' }}>
          <DCSelectedWidget
            selected={config.backgroundStyle === kind}
            borderRadius={8}
            caption={QrBackgroundStyleExt.getTitle(kind)}
            captionSize={10}
            onTap={() => {
              config.backgroundStyle = kind;
              onChanged(config);
            }}
            onSecondTap={() => QrBackgroundStyleExt.showPicker(context, kind, config, onChanged)}
          >
            {QrBackgroundStyleExt.getChild(kind, config)}
          </DCSelectedWidget>
        </Box>
      ))}
    </Box>
  );
}
