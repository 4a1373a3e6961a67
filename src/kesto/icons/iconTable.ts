import type { SvgIconComponent } from '@mui/icons-material';
import AccountBalanceWallet from '@mui/icons-material/AccountBalanceWallet';
import AccountCircle from '@mui/icons-material/AccountCircle';
import Add from '@mui/icons-material/Add';
import AddCircle from '@mui/icons-material/AddCircle';
import Apps from '@mui/icons-material/Apps';
import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import ArrowDropUp from '@mui/icons-material/ArrowDropUp';
import Article from '@mui/icons-material/Article';
import AttachMoney from '@mui/icons-material/AttachMoney';
import AutoAwesomeMosaic from '@mui/icons-material/AutoAwesomeMosaic';
import Autorenew from '@mui/icons-material/Autorenew';
import Badge from '@mui/icons-material/Badge';
import Block from '@mui/icons-material/Block';
import CalendarToday from '@mui/icons-material/CalendarToday';
import Cameraswitch from '@mui/icons-material/Cameraswitch';
import Cancel from '@mui/icons-material/Cancel';
import CardGiftcard from '@mui/icons-material/CardGiftcard';
import Check from '@mui/icons-material/Check';
import CheckBoxOutlined from '@mui/icons-material/CheckBoxOutlined';
import CheckCircle from '@mui/icons-material/CheckCircle';
import ChevronRight from '@mui/icons-material/ChevronRight';
import CircleOutlined from '@mui/icons-material/CircleOutlined';
import Close from '@mui/icons-material/Close';
import CloudOff from '@mui/icons-material/CloudOff';
import ContactMail from '@mui/icons-material/ContactMail';
import ContentCopy from '@mui/icons-material/ContentCopy';
import CropDin from '@mui/icons-material/CropDin';
import CropLandscape from '@mui/icons-material/CropLandscape';
import Dashboard from '@mui/icons-material/Dashboard';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import Description from '@mui/icons-material/Description';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import Discount from '@mui/icons-material/Discount';
import Download from '@mui/icons-material/Download';
import EditOutlined from '@mui/icons-material/EditOutlined';
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import FiberNew from '@mui/icons-material/FiberNew';
import FilterAlt from '@mui/icons-material/FilterAlt';
import FlashOff from '@mui/icons-material/FlashOff';
import FlashOn from '@mui/icons-material/FlashOn';
import FolderZip from '@mui/icons-material/FolderZip';
import FormatAlignCenter from '@mui/icons-material/FormatAlignCenter';
import FormatAlignLeft from '@mui/icons-material/FormatAlignLeft';
import FormatAlignRight from '@mui/icons-material/FormatAlignRight';
import FormatListBulleted from '@mui/icons-material/FormatListBulleted';
import GridView from '@mui/icons-material/GridView';
import Groups from '@mui/icons-material/Groups';
import HelpOutlineOutlined from '@mui/icons-material/HelpOutlineOutlined';
import Image from '@mui/icons-material/Image';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import InsertChart from '@mui/icons-material/InsertChart';
import InsertChartOutlined from '@mui/icons-material/InsertChartOutlined';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import Link from '@mui/icons-material/Link';
import LocalFireDepartment from '@mui/icons-material/LocalFireDepartment';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import ManageSearch from '@mui/icons-material/ManageSearch';
import MarkEmailRead from '@mui/icons-material/MarkEmailRead';
import Menu from '@mui/icons-material/Menu';
import MenuBook from '@mui/icons-material/MenuBook';
import MoreHoriz from '@mui/icons-material/MoreHoriz';
import MusicNote from '@mui/icons-material/MusicNote';
import OpenInNew from '@mui/icons-material/OpenInNew';
import Palette from '@mui/icons-material/Palette';
import Panorama from '@mui/icons-material/Panorama';
import Payments from '@mui/icons-material/Payments';
import PeopleOutlined from '@mui/icons-material/PeopleOutlined';
import Person from '@mui/icons-material/Person';
import PersonOutlineOutlined from '@mui/icons-material/PersonOutlineOutlined';
import PhoneAndroid from '@mui/icons-material/PhoneAndroid';
import PlayCircleOutlined from '@mui/icons-material/PlayCircleOutlined';
import Public from '@mui/icons-material/Public';
import QrCode2 from '@mui/icons-material/QrCode2';
import QrCodeScanner from '@mui/icons-material/QrCodeScanner';
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import ReceiptLong from '@mui/icons-material/ReceiptLong';
import Redeem from '@mui/icons-material/Redeem';
import Refresh from '@mui/icons-material/Refresh';
import Remove from '@mui/icons-material/Remove';
import Search from '@mui/icons-material/Search';
import Sell from '@mui/icons-material/Sell';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import ShoppingBagOutlined from '@mui/icons-material/ShoppingBagOutlined';
import ShortText from '@mui/icons-material/ShortText';
import SmartButton from '@mui/icons-material/SmartButton';
import Sort from '@mui/icons-material/Sort';
import SpaceBar from '@mui/icons-material/SpaceBar';
import StarBorder from '@mui/icons-material/StarBorder';
import SupportAgent from '@mui/icons-material/SupportAgent';
import SwapVert from '@mui/icons-material/SwapVert';
import TableRows from '@mui/icons-material/TableRows';
import TextFields from '@mui/icons-material/TextFields';
import Tune from '@mui/icons-material/Tune';
import Videocam from '@mui/icons-material/Videocam';
import ViewAgenda from '@mui/icons-material/ViewAgenda';
import ViewArray from '@mui/icons-material/ViewArray';
import ViewCarousel from '@mui/icons-material/ViewCarousel';
import ViewColumn from '@mui/icons-material/ViewColumn';
import ViewComfy from '@mui/icons-material/ViewComfy';
import ViewDay from '@mui/icons-material/ViewDay';
import ViewHeadline from '@mui/icons-material/ViewHeadline';
import ViewList from '@mui/icons-material/ViewList';
import ViewModule from '@mui/icons-material/ViewModule';
import ViewQuilt from '@mui/icons-material/ViewQuilt';
import ViewStream from '@mui/icons-material/ViewStream';
import ViewWeek from '@mui/icons-material/ViewWeek';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import VolunteerActivism from '@mui/icons-material/VolunteerActivism';
import Whatshot from '@mui/icons-material/Whatshot';
import X from '@mui/icons-material/X';

/**
 * The glyphs of the app's icon assets, by asset file name. Each is mapped to a toolkit glyph of the same meaning;
 * the few that have no such glyph are drawn in `drawnIcons`.
 */
export const glyphIcons: Readonly<Record<string, SvgIconComponent>> = {
  'ic_a-shujubofang.svg': PlayCircleOutlined,
  'ic_a-shujufenxiang.svg': ShareOutlined,
  'ic_a-shujulianjie.svg': Link,
  'ic_caozuo-lianjie.svg': Link,
  'ic_caozuo_bianji.svg': EditOutlined,
  'ic_caozuo_fuzhi.svg': ContentCopy,
  'ic_caozuo_guanbi.svg': Close,
  'ic_caozuo_mingcijieshi.svg': HelpOutlineOutlined,
  'ic_caozuo_qiehuanshuaxin.svg': Autorenew,
  'ic_caozuo_queding.svg': Check,
  'ic_caozuo_shanchu.svg': DeleteOutlined,
  'ic_caozuo_shuaxin.svg': Refresh,
  'ic_caozuo_tiaozhuan.svg': OpenInNew,
  'ic_caozuo_xianshi.svg': VisibilityOutlined,
  'ic_caozuo_yincang.svg': VisibilityOff,
  'ic_danxuan.svg': RadioButtonChecked,
  'ic_danxuanweixuanzhong.svg': RadioButtonUnchecked,
  'ic_dingbu_huadongkapian.svg': ViewCarousel,
  'ic_dingbu_liebiao.svg': ViewList,
  'ic_dingbu_paixu.svg': Sort,
  'ic_dingbu_shaixuan.svg': FilterAlt,
  'ic_dingbu_shezhi.svg': SettingsOutlined,
  'ic_duiqifangshi_juyou.svg': FormatAlignRight,
  'ic_duiqifangshi_juzuo.svg': FormatAlignLeft,
  'ic_duiqifangshi_shuipingjuzhong.svg': FormatAlignCenter,
  'ic_flash_off.svg': FlashOff,
  'ic_flash_on.svg': FlashOn,
  'ic_hot.svg': Whatshot,
  'ic_hot2.svg': LocalFireDepartment,
  'ic_jiangli_xunishangpin.svg': CardGiftcard,
  'ic_jiangli_zhekouma.svg': Discount,
  'ic_jianglibuju_datukapian.svg': ViewDay,
  'ic_jianglibuju_tupianliebiao.svg': ViewList,
  'ic_jianglibuju_wutukapian.svg': CropLandscape,
  'ic_jianglibuju_wutuliebiao.svg': ViewHeadline,
  'ic_jianjiebuju_hengxiang.svg': ViewColumn,
  'ic_jianjiebuju_shuxiangjuzhong.svg': AccountCircle,
  'ic_jianjiebuju_shuxiangjuzuo.svg': Badge,
  'ic_jianjiebuju_zhongdiejuzhong.svg': Person,
  'ic_jianjiebuju_zhongdiejuzuo.svg': PersonOutlineOutlined,
  'ic_jichu_fanhui.svg': ArrowBackIosNew,
  'ic_jichu_guanbi.svg': Close,
  'ic_jichu_jian.svg': Remove,
  'ic_jichu_shouqi.svg': ExpandLess,
  'ic_jichu_tianjia.svg': Add,
  'ic_jichu_tiaozhuan.svg': ChevronRight,
  'ic_jichu_xuanzhong.svg': CheckCircle,
  'ic_jichu_zhankai.svg': ExpandMore,
  'ic_kongzhuangtai_shangpin.svg': Inventory2Outlined,
  'ic_kongzhuangtai_shuju.svg': InsertChartOutlined,
  'ic_kongzhuangtai_tupian.svg': ImageOutlined,
  'ic_kongzhuangtai_wangluoshibai.svg': CloudOff,
  'ic_kongzhuangtai_yemian.svg': DescriptionOutlined,
  'ic_lianjieliebiaobuju_datu.svg': Panorama,
  'ic_lianjieliebiaobuju_datubiaoti.svg': ViewDay,
  'ic_lianjieliebiaobuju_kapian.svg': ViewModule,
  'ic_lianjieliebiaobuju_kapianbiaoti.svg': ViewAgenda,
  'ic_lianjieliebiaobuju_liebiao.svg': ViewStream,
  'ic_lianjieliebiaobuju_liebiaotupian.svg': ViewList,
  'ic_lianxiwo_tubiaoyangshi_shiyingrongqi.svg': GridView,
  'ic_lianxiwo_tubiaoyangshi_shiyingrongqi_daiwenzi.svg': ViewComfy,
  'ic_lianxiwo_tubiaoyangshi_shiyingrongqi_daiwenzi_1hang1ge.svg': TableRows,
  'ic_lianxiwo_tubiaoyangshi_shiyingtubiao.svg': Apps,
  'ic_lianxiwobuju-tubiao.svg': Apps,
  'ic_liebiao-danxuan.svg': RadioButtonChecked,
  'ic_liebiao-duoxuan.svg': CheckBoxOutlined,
  'ic_liebiao-wenben.svg': ShortText,
  'ic_liebiao_dizhi.svg': LocationOnOutlined,
  'ic_liebiao_fenxiang.svg': ShareOutlined,
  'ic_liebiao_gengduo.svg': MoreHoriz,
  'ic_liebiao_laiyuan.svg': Public,
  'ic_liebiao_liulanliang.svg': VisibilityOutlined,
  'ic_liebiao_shebei.svg': PhoneAndroid,
  'ic_new.svg': FiberNew,
  'ic_sale.svg': Sell,
  'ic_shangpinanniu_changtiaoanniu.svg': SmartButton,
  'ic_shangpinanniu_xiazaitubiao.svg': Download,
  'ic_shangpinanniu_yuanxingtubiao.svg': AddCircle,
  'ic_shangpinliebiaobuju_1da2xiao.svg': ViewQuilt,
  'ic_shangpinliebiaobuju_1hang1ge1.svg': ViewAgenda,
  'ic_shangpinliebiaobuju_1hang1gejuyou.svg': ViewList,
  'ic_shangpinliebiaobuju_1hang3ge.svg': ViewComfy,
  'ic_shangpinliebiaobuju_huadong.svg': ViewCarousel,
  'ic_shangpinliebiaobuju_huadongliebiao.svg': ViewWeek,
  'ic_shangpinliebiaobuju_huadongliebiaoda.svg': ViewArray,
  'ic_shangpinliebiaobuju_pubuliu.svg': Dashboard,
  'ic_shangpinliebiaobuju_yuanxingkapian.svg': CircleOutlined,
  'ic_shouru.svg': AttachMoney,
  'ic_shuju_dashang.svg': VolunteerActivism,
  'ic_shuju_jianglihuodong.svg': Redeem,
  'ic_shuju_lianxiwo.svg': ContactMail,
  'ic_shuju_shangpin.svg': ShoppingBagOutlined,
  'ic_shuju_shejiaomeiti.svg': Groups,
  'ic_shuju_shoukuan.svg': Payments,
  'ic_shuju_tupian.svg': Image,
  'ic_shujujiantou_shang.svg': ArrowDropUp,
  'ic_shujujiantou_xia.svg': ArrowDropDown,
  'ic_switch_camera.svg': Cameraswitch,
  'ic_wenjianleixing_wendang.svg': Description,
  'ic_wenjianleixing_yasuobao.svg': FolderZip,
  'ic_wode_dingdan.svg': ReceiptLong,
  'ic_wode_erweima.svg': QrCode2,
  'ic_wode_guanyuwomen.svg': InfoOutlined,
  'ic_wode_pingfen.svg': StarBorder,
  'ic_wode_saoyisao.svg': QrCodeScanner,
  'ic_wode_shangpin.svg': ShoppingBagOutlined,
  'ic_wode_shiyongzhinan.svg': MenuBook,
  'ic_wode_shoukuan.svg': AccountBalanceWallet,
  'ic_wode_tongyong.svg': Tune,
  'ic_wode_yonghu.svg': PeopleOutlined,
  'ic_wode_zaixiankefu.svg': SupportAgent,
  'ic_wu.svg': Block,
  'ic_xitong_chenggong.svg': CheckCircle,
  'ic_xitong_paixu.svg': SwapVert,
  'ic_xitong_riqi.svg': CalendarToday,
  'ic_xitong_shuju.svg': InsertChart,
  'ic_xitong_sousuo.svg': Search,
  'ic_xuanzebeijing_shipin.svg': Videocam,
  'ic_xuanzebeijing_tupian.svg': Image,
  'ic_zhuangxiu_shezhi_daohang.svg': Menu,
  'ic_zhuangxiu_shezhi_dingyue.svg': MarkEmailRead,
  'ic_zhuangxiu_shezhi_seo.svg': ManageSearch,
  'ic_zhuangxiu_shezhi_yemianlogo.svg': Badge,
  'ic_zhuangxiucaidan_moban.svg': AutoAwesomeMosaic,
  'ic_zhuangxiucaidan_neirong.svg': Article,
  'ic_zhuangxiucaidan_shezhi.svg': SettingsOutlined,
  'ic_zhuangxiucaidan_yangshi.svg': Palette,
  'ic_zhuangxiudingbu_daohang.svg': Menu,
  'ic_zujian_dashang1.svg': VolunteerActivism,
  'ic_zujian_dingyue.svg': MarkEmailRead,
  'ic_zujian_jiange.svg': SpaceBar,
  'ic_zujian_jiangli.svg': CardGiftcard,
  'ic_zujian_jianjie.svg': Badge,
  'ic_zujian_lianjieliebiao.svg': FormatListBulleted,
  'ic_zujian_lianxiwo.svg': ContactMail,
  'ic_zujian_maishangpin.svg': Sell,
  'ic_zujian_shangpinzu.svg': ShoppingBagOutlined,
  'ic_zujian_shipin.svg': Videocam,
  'ic_zujian_shoukuan.svg': Payments,
  'ic_zujian_tiktok.svg': MusicNote,
  'ic_zujian_tupian.svg': Image,
  'ic_zujian_twitter.svg': X,
  'ic_zujian_wenben.svg': TextFields,
  'ic-morentu.svg': ImageOutlined,
  'ic-shibai.svg': Cancel,
};

/** Picture assets (illustrations, badges), shown as a tinted tile with a glyph of the same meaning. */
export const pictureGlyphs: Readonly<Record<string, SvgIconComponent>> = {
  'network_error.png': CloudOff,
  'email_send_success.png': MarkEmailRead,
  'email_send_success_2.png': MarkEmailRead,
  'export_success.png': CheckCircle,
  'create_page_guide_bg.png': AutoAwesomeMosaic,
  'data_page_guide_bg.png': InsertChart,
  'choose_goods.png': ShoppingBagOutlined,
  'digital_goods_icon.png': Download,
  'service_goods_icon.png': SupportAgent,
  'goods_qr_code_tips.png': QrCode2,
  'goods_submit_button_tips.png': SmartButton,
  'ic_kongzhuangtai_touxiang.png': Person,
  'inner.png': CropLandscape,
  'outline.png': CropDin,
};
