/*
 * Draws one row of the visitor event list and decides what a tap on it does. The row passes its
 * event to Avatar, which picks between an initial and a neutral picture, and to HomeUtil for the
 * description and the age. On a tap the same event goes to onEventTap, which looks at the event
 * type first and then at the sign of the clicked element. Events other than link and image clicks
 * leave the tap without effect.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { DataLinkDetailResult } from '@/biz/data/analytics/DataSurveyResult';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { PhotoViewer } from '@/common/web/PhotoViewer';
import { INNetworkImage } from '@/common/widget/INNetworkImage';
import { HomeUtil } from '@/feature/home/util/HomeUtil';
import { KIcon } from '@/kesto/icons/KIcon';
import { MText } from '@/kesto/controls/MText';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { useNavContext } from '@/morvane_base/navigator/NavContext';
import type { NavContext } from '@/morvane_base/navigator/NavContext';
import { StringUtil } from '@/morvane_base/util/StringUtil';
import { useI18n } from '@/morvane_base/util/i18n';
import { DataBizUtil } from '../utils/DataBizUtil';
import { hitArea } from '@/kesto/theme/hitArea';

/** Whether the event's visitor is signed in, so it is shown by name. */
export function actionHasUserName(event: DataLinkDetailResult): boolean {
  // An exact match, so an event with any other user type, or with none, counts as not signed in
  // and gets the neutral picture.
  return event.userTypeEnum === 'login_user';
}

/** What a tap on an event does: a link click opens the link's sheet, an image click the picture. */
export function onEventTap(context: NavContext, event: DataLinkDetailResult): void {
  // The row is a button for every event, so events that are not clicks have to be turned away
  // here.
  if (event.eventTypeEnum !== 'click') return;
  if (event.eventSignEnum === 'vantorylink_links') {
    // The content of a link click is passed on as the link. The sheet's promise goes to
    // fireAndForget because a tap handler has nothing to wait for.
    fireAndForget(DataBizUtil.showLinkClickBottomSheet(context, event.content), 'link sheet');
  } else if (event.eventSignEnum === 'vantorylink_image') {
    // The content of an image click is used as the picture's address; a missing one becomes an
    // empty string, so the viewer still opens.
    const url = event.content ?? '';
    fireAndForget(
      PhotoViewer.show(context, () => <INNetworkImage url={url} fit="contain" alt="" />),
      'photo viewer',
    );
  }
}

/**
 * Both variants are 32 px circles that may not shrink, which keeps the texts of neighbouring rows
 * aligned whichever one is drawn.
 */
function Avatar({ event }: { readonly event: DataLinkDetailResult }) {
  const kesto = useKesto();
  // The initial is cut by grapheme, so an emoji or an accented letter is not split in half. The ||
  // also catches an empty string, so a signed-in visitor without a name gets a dash rather than an
  // empty circle.
  if (actionHasUserName(event)) {
    return (
      <Box
        sx={{
          width: 32,
          height: 32,
          borderRadius: '50%',
          flex: 'none',
          bgcolor: toCss(kesto.buttonTheme.mainBackGroundColor),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <MText
          text={StringUtil.firstGrapheme(event.userName) || '-'}
          contentTextSize={10}
          color={kesto.buttonTheme.mainTextColor}
        />
      </Box>
    );
  }
  return (
    <Box
      sx={{
        width: 32,
        height: 32,
        borderRadius: '50%',
        flex: 'none',
        bgcolor: '#FFFFFF',
        overflow: 'hidden',
        display: 'flex',
      }}
    >
      <KIcon name="assets/image/ic_kongzhuangtai_touxiang.png" size={32} />
    </Box>
  );
}

/** One visitor event: who, what, on which page, and how long ago. */
export function DataInteractiveEventItem({ data }: { readonly data: DataLinkDetailResult }) {
  const kesto = useKesto();
  const context = useNavContext();
  // Called for the hook's effect, not its result: the translated texts here come from HomeUtil,
  // which is given no translation function.
  useI18n();
  // hitArea is spread first, so the width, padding and alignment set after it win wherever both
  // name the same property.
  return (
    <ButtonBase
      onClick={() => onEventTap(context, data)}
      sx={{
        ...hitArea,
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        px: 2,
        gap: '12px',
        textAlign: 'start',
      }}
    >
      <Avatar event={data} />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <MText
          text={HomeUtil.getActionEventDesc(data)}
          contentTextSize={12}
          color={kesto.textTheme.textColor}
        />
        <MText
          text={data.url ?? '-'}
          contentTextSize={12}
          color={kesto.textTheme.textColor56}
          maxLines={1}
          overflow="ellipsis"
        />
      </Box>
      <MText
        text={HomeUtil.getActionTimeDesc(data.eventTimestamp)}
        contentTextSize={10}
        color={kesto.textTheme.textColor56}
      />
    </ButtonBase>
  );
}
