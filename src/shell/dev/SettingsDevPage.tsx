import Box from '@mui/material/Box';
import { useState } from 'react';
import { registerBizServices } from '@/biz/service/registerBizServices';
import { fireAndForget } from '@/biz/util/fireAndForget';
// The whole app with a way into the settings, until the home tabs carry their settings entry.
// eslint-disable-next-line boundaries/dependencies
import { FirstWidget } from '@/feature/launch/FirstWidget';
// eslint-disable-next-line boundaries/dependencies
import { openShopSettings } from '@/feature/manage/openShopSettings';
import { MButton } from '@/kesto';
import { ComponentStyle, MSize } from '@/kesto/theme/KestoEnums';
import { useNavContext } from '@/morvane_base/navigator/NavContext';
import { i18nStr } from '@/morvane_base/util/i18n';
import { INRootWidget } from '../INRootWidget';

/** The app's first screen under a bar with the settings entry. */
function SettingsDevHome() {
  const context = useNavContext();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', p: '4px 8px', bgcolor: 'background.paper' }}>
        <MButton
          label={i18nStr('e366ccf1556c0672dcecba135ed5472e')}
          style={ComponentStyle.secondary}
          size={MSize.small}
          onTap={() => fireAndForget(openShopSettings(context), 'settings')}
        />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <FirstWidget />
      </Box>
    </Box>
  );
}

/** `?dev=settings`: the app from its start, with the settings menu one tap away. */
export default function SettingsDevPage() {
  useState(() => registerBizServices());
  return <INRootWidget homeScreen={SettingsDevHome} />;
}
