import type { SvgIconProps } from '@mui/material/SvgIcon';
import Accessibility from '@mui/icons-material/Accessibility';
import Add from '@mui/icons-material/Add';
import AddAPhotoOutlined from '@mui/icons-material/AddAPhotoOutlined';
import AddPhotoAlternateOutlined from '@mui/icons-material/AddPhotoAlternateOutlined';
import AllInclusive from '@mui/icons-material/AllInclusive';
import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowForward from '@mui/icons-material/ArrowForward';
import AttachMoney from '@mui/icons-material/AttachMoney';
import BarChart from '@mui/icons-material/BarChart';
import BorderColor from '@mui/icons-material/BorderColor';
import BusinessCenter from '@mui/icons-material/BusinessCenter';
import Cake from '@mui/icons-material/Cake';
import CameraAlt from '@mui/icons-material/CameraAlt';
import ChatBubbleOutlineOutlined from '@mui/icons-material/ChatBubbleOutlineOutlined';
import Check from '@mui/icons-material/Check';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Clear from '@mui/icons-material/Clear';
import Close from '@mui/icons-material/Close';
import ColorLens from '@mui/icons-material/ColorLens';
import Delete from '@mui/icons-material/Delete';
import DeleteOutlineOutlined from '@mui/icons-material/DeleteOutlineOutlined';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import Description from '@mui/icons-material/Description';
import DirectionsRun from '@mui/icons-material/DirectionsRun';
import Edit from '@mui/icons-material/Edit';
import EventSeat from '@mui/icons-material/EventSeat';
import ExitToApp from '@mui/icons-material/ExitToApp';
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import Fastfood from '@mui/icons-material/Fastfood';
import Favorite from '@mui/icons-material/Favorite';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import FileDownload from '@mui/icons-material/FileDownload';
import HelpOutlineOutlined from '@mui/icons-material/HelpOutlineOutlined';
import Home from '@mui/icons-material/Home';
import Hotel from '@mui/icons-material/Hotel';
import HourglassEmpty from '@mui/icons-material/HourglassEmpty';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import InsertChart from '@mui/icons-material/InsertChart';
import KeyboardArrowLeft from '@mui/icons-material/KeyboardArrowLeft';
import KeyboardArrowRight from '@mui/icons-material/KeyboardArrowRight';
import Link from '@mui/icons-material/Link';
import List from '@mui/icons-material/List';
import LocalCafe from '@mui/icons-material/LocalCafe';
import LocalDining from '@mui/icons-material/LocalDining';
import LocalHospital from '@mui/icons-material/LocalHospital';
import Lock from '@mui/icons-material/Lock';
import LockOpen from '@mui/icons-material/LockOpen';
import Logout from '@mui/icons-material/Logout';
import Menu from '@mui/icons-material/Menu';
import Mic from '@mui/icons-material/Mic';
import Mood from '@mui/icons-material/Mood';
import MusicNote from '@mui/icons-material/MusicNote';
import MusicOff from '@mui/icons-material/MusicOff';
import Notes from '@mui/icons-material/Notes';
import Notifications from '@mui/icons-material/Notifications';
import Palette from '@mui/icons-material/Palette';
import Pause from '@mui/icons-material/Pause';
import PeopleOutlineOutlined from '@mui/icons-material/PeopleOutlineOutlined';
import Person from '@mui/icons-material/Person';
import Photo from '@mui/icons-material/Photo';
import PhotoLibrary from '@mui/icons-material/PhotoLibrary';
import PlayArrow from '@mui/icons-material/PlayArrow';
import Portrait from '@mui/icons-material/Portrait';
import QuestionAnswer from '@mui/icons-material/QuestionAnswer';
import Redeem from '@mui/icons-material/Redeem';
import Restaurant from '@mui/icons-material/Restaurant';
import RoomService from '@mui/icons-material/RoomService';
import School from '@mui/icons-material/School';
import Search from '@mui/icons-material/Search';
import Send from '@mui/icons-material/Send';
import SentimentDissatisfied from '@mui/icons-material/SentimentDissatisfied';
import SentimentNeutral from '@mui/icons-material/SentimentNeutral';
import Settings from '@mui/icons-material/Settings';
import Share from '@mui/icons-material/Share';
import ShoppingCart from '@mui/icons-material/ShoppingCart';
import ShowChart from '@mui/icons-material/ShowChart';
import Stop from '@mui/icons-material/Stop';
import Timer from '@mui/icons-material/Timer';
import Vibration from '@mui/icons-material/Vibration';
import VolumeOff from '@mui/icons-material/VolumeOff';
import WbSunny from '@mui/icons-material/WbSunny';
import WhereToVote from '@mui/icons-material/WhereToVote';

type IconComponent = typeof Add;

// Icons are named by their standard Material names ('people_outline'); each is imported by its own
// path so that the bundle holds only the icons the app draws.
const icons: Readonly<Record<string, IconComponent>> = {
  people_outline: PeopleOutlineOutlined,
  favorite_border: FavoriteBorder,
  all_inclusive: AllInclusive,
  business_center: BusinessCenter,
  school: School,
  hotel: Hotel,
  accessibility: Accessibility,
  local_dining: LocalDining,
  local_hospital: LocalHospital,
  question_answer: QuestionAnswer,
  vibration: Vibration,
  event_seat: EventSeat,
  color_lens: ColorLens,
  directions_run: DirectionsRun,
  attach_money: AttachMoney,
  home: Home,
  shopping_cart: ShoppingCart,
  music_note: MusicNote,
  local_cafe: LocalCafe,
  hourglass_empty: HourglassEmpty,
  wb_sunny: WbSunny,
  fastfood: Fastfood,
  room_service: RoomService,
  cake: Cake,
  border_color: BorderColor,
  add: Add,
  add_a_photo_outlined: AddAPhotoOutlined,
  add_photo_alternate_outlined: AddPhotoAlternateOutlined,
  arrow_back: ArrowBack,
  arrow_forward: ArrowForward,
  bar_chart: BarChart,
  camera_alt: CameraAlt,
  chat_bubble_outline: ChatBubbleOutlineOutlined,
  check: Check,
  chevron_left: ChevronLeft,
  chevron_right: ChevronRight,
  clear: Clear,
  close: Close,
  delete: Delete,
  delete_outline: DeleteOutlineOutlined,
  delete_outline_rounded: DeleteOutlineRounded,
  description: Description,
  edit: Edit,
  exit_to_app: ExitToApp,
  expand_less: ExpandLess,
  expand_more: ExpandMore,
  favorite: Favorite,
  file_download: FileDownload,
  help_outline: HelpOutlineOutlined,
  info_outline: InfoOutlined,
  insert_chart: InsertChart,
  keyboard_arrow_left: KeyboardArrowLeft,
  keyboard_arrow_right: KeyboardArrowRight,
  link: Link,
  list: List,
  lock: Lock,
  lock_open: LockOpen,
  logout: Logout,
  menu: Menu,
  mic: Mic,
  mood: Mood,
  music_off: MusicOff,
  notes: Notes,
  notifications: Notifications,
  palette: Palette,
  pause: Pause,
  person: Person,
  photo: Photo,
  photo_library: PhotoLibrary,
  play_arrow: PlayArrow,
  portrait: Portrait,
  redeem: Redeem,
  restaurant: Restaurant,
  search: Search,
  send: Send,
  sentiment_dissatisfied: SentimentDissatisfied,
  sentiment_neutral: SentimentNeutral,
  settings: Settings,
  share: Share,
  show_chart: ShowChart,
  stop: Stop,
  timer: Timer,
  volume_off: VolumeOff,
  where_to_vote: WhereToVote,
};

/** Every icon name that <MaterialIcon> draws as itself. */
export const materialIconNames: readonly string[] = Object.keys(icons);

/** Drawn for a name that has no icon of its own. */
const FallbackIcon: IconComponent = HelpOutlineOutlined;

export interface MaterialIconProps extends SvgIconProps {
  /** A Material icon name such as 'local_cafe'. */
  name: string;
}

/** A Material icon by its standard name; an unknown name draws a neutral placeholder. */
export function MaterialIcon({ name, ...props }: MaterialIconProps) {
  const Icon = Object.hasOwn(icons, name) ? icons[name] : FallbackIcon;
  return <Icon data-icon={name} {...props} />;
}

