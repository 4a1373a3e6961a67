import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { TrackEventParam } from '@/biz/service/events/TrackEvents';
import { hitAreaBox } from '@/kesto/theme/hitArea';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { BroadCast } from '@/morvane_base/base/BroadCast';
import { i18nStr, useI18n } from '@/morvane_base/util/i18n';
import { DataSceneEnumExt } from '../utils/DataSceneEnum';
import type { DataSceneEnum } from '../utils/DataSceneEnum';

/** Reports a tap on a tab, also on the tab already shown. */
export function trackData(index: number): void {
  const scene = DataSceneEnumExt.values[index];
  if (scene) BroadCast.fire(new TrackEventParam(DataSceneEnumExt.eventId(scene)));
}

/** The scrollable bar of the analytics tabs; the shown tab sits on a rounded box. */
export function DataSceneTabsWidget({
  value,
  onChange,
}: {
  readonly value: DataSceneEnum;
  readonly onChange: (scene: DataSceneEnum) => void;
}) {
  const kesto = useKesto();
  useI18n();
  return (
    <Tabs
      value={value}
      variant="scrollable"
      scrollButtons={false}
      aria-label={i18nStr('0d83078816aa273f2941c9b55ec82bf3')}
      sx={{
        minHeight: 36,
        px: 2,
        // The page's scroller clips right above the bar: the tabs' hit areas reach 8 px below them instead, into
        // room the bar's scroller makes by padding and gives back by a negative margin, so nothing moves.
        mb: '-8px',
        '& .MuiTabs-scroller': { pb: '8px' },
        '& .MuiTabs-indicator': {
          top: 0,
          bottom: 8,
          height: 'auto',
          borderRadius: '8px',
          bgcolor: toCss(kesto.colorTheme.cardColor),
          zIndex: 0,
        },
      }}
    >
      {DataSceneEnumExt.values.map((scene, index) => (
        <Tab
          key={scene}
          value={scene}
          label={DataSceneEnumExt.getTitle(scene)}
          disableRipple
          onClick={() => {
            trackData(index);
            onChange(scene);
          }}
          sx={{
            zIndex: 1,
            '&::before': hitAreaBox({ top: 0 }),
            minHeight: 36,
            minWidth: 0,
            px: 1.5,
            py: 1,
            fontSize: 14,
            lineHeight: '18px',
            fontWeight: value === scene ? 700 : 400,
            color: toCss(kesto.textTheme.textColor56),
            '&.Mui-selected': { color: toCss(kesto.textTheme.textColor) },
          }}
        />
      ))}
    </Tabs>
  );
}
