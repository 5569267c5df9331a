/*
 * Ties each icon name to the picture component imported for it. `AtIcon` looks a name up here as
 * an own property and draws nothing when it is absent, so a picture in the folder stays out of
 * reach until it has both an import and an entry. The key has to be the file name without its
 * extension, because the icon test builds the path from it; that test also fixes the number of
 * names, the first three and the last, so a new icon means changing the count there, and the last
 * name too if it is put at the end.
 */
import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';
import NonmarkingreturnSvg from '@/assets/icons/nonmarkingreturn.svg';
import AddCircleSvg from '@/assets/icons/add-circle.svg';
import AlignCenterSvg from '@/assets/icons/align-center.svg';
import AlignLeftSvg from '@/assets/icons/align-left.svg';
import ArrowDownSvg from '@/assets/icons/arrow-down.svg';
import ArrowLeftSvg from '@/assets/icons/arrow-left.svg';
import ArrowRightSvg from '@/assets/icons/arrow-right.svg';
import ArrowUpSvg from '@/assets/icons/arrow-up.svg';
import BellSvg from '@/assets/icons/bell.svg';
import BlockedSvg from '@/assets/icons/blocked.svg';
import BookmarkSvg from '@/assets/icons/bookmark.svg';
import BulletListSvg from '@/assets/icons/bullet-list.svg';
import CalendarSvg from '@/assets/icons/calendar.svg';
import CameraSvg from '@/assets/icons/camera.svg';
import CheckCircleSvg from '@/assets/icons/check-circle.svg';
import ChevronDownSvg from '@/assets/icons/chevron-down.svg';
import ChevronLeftSvg from '@/assets/icons/chevron-left.svg';
import ChevronRightSvg from '@/assets/icons/chevron-right.svg';
import ChevronUpSvg from '@/assets/icons/chevron-up.svg';
import ClockSvg from '@/assets/icons/clock.svg';
import CloseCircleSvg from '@/assets/icons/close-circle.svg';
import CreditCardSvg from '@/assets/icons/credit-card.svg';
import DownloadCloudSvg from '@/assets/icons/download-cloud.svg';
import DownloadSvg from '@/assets/icons/download.svg';
import EditSvg from '@/assets/icons/edit.svg';
import EqualizerSvg from '@/assets/icons/equalizer.svg';
import ExternalLinkSvg from '@/assets/icons/external-link.svg';
import EyeSvg from '@/assets/icons/eye.svg';
import FileAudioSvg from '@/assets/icons/file-audio.svg';
import FileCodeSvg from '@/assets/icons/file-code.svg';
import FileGenericSvg from '@/assets/icons/file-generic.svg';
import FileJpgSvg from '@/assets/icons/file-jpg.svg';
import FileNewSvg from '@/assets/icons/file-new.svg';
import FilePngSvg from '@/assets/icons/file-png.svg';
import FileSvgSvg from '@/assets/icons/file-svg.svg';
import FileVideoSvg from '@/assets/icons/file-video.svg';
import FilterSvg from '@/assets/icons/filter.svg';
import FolderSvg from '@/assets/icons/folder.svg';
import FontColorSvg from '@/assets/icons/font-color.svg';
import HeartSvg from '@/assets/icons/heart.svg';
import HelpSvg from '@/assets/icons/help.svg';
import HomeSvg from '@/assets/icons/home.svg';
import ImageSvg from '@/assets/icons/image.svg';
import IphoneXSvg from '@/assets/icons/iphone-x.svg';
import IphoneSvg from '@/assets/icons/iphone.svg';
import LightningBoltSvg from '@/assets/icons/lightning-bolt.svg';
import LinkSvg from '@/assets/icons/link.svg';
import ListSvg from '@/assets/icons/list.svg';
import LockSvg from '@/assets/icons/lock.svg';
import MailSvg from '@/assets/icons/mail.svg';
import MapPinSvg from '@/assets/icons/map-pin.svg';
import MenuSvg from '@/assets/icons/menu.svg';
import MessageSvg from '@/assets/icons/message.svg';
import MoneySvg from '@/assets/icons/money.svg';
import NextSvg from '@/assets/icons/next.svg';
import NumberedListSvg from '@/assets/icons/numbered-list.svg';
import PauseSvg from '@/assets/icons/pause.svg';
import PhoneSvg from '@/assets/icons/phone.svg';
import PlaySvg from '@/assets/icons/play.svg';
import PlaylistSvg from '@/assets/icons/playlist.svg';
import PrevSvg from '@/assets/icons/prev.svg';
import ReloadSvg from '@/assets/icons/reload.svg';
import RepeatPlaySvg from '@/assets/icons/repeat-play.svg';
import SearchSvg from '@/assets/icons/search.svg';
import SettingsSvg from '@/assets/icons/settings.svg';
import Share2Svg from '@/assets/icons/share-2.svg';
import ShareSvg from '@/assets/icons/share.svg';
import ShoppingBag2Svg from '@/assets/icons/shopping-bag-2.svg';
import ShoppingBagSvg from '@/assets/icons/shopping-bag.svg';
import ShoppingCartSvg from '@/assets/icons/shopping-cart.svg';
import ShufflePlaySvg from '@/assets/icons/shuffle-play.svg';
import SketchSvg from '@/assets/icons/sketch.svg';
import SoundSvg from '@/assets/icons/sound.svg';
import StarSvg from '@/assets/icons/star.svg';
import StopSvg from '@/assets/icons/stop.svg';
import StreamingSvg from '@/assets/icons/streaming.svg';
import TagSvg from '@/assets/icons/tag.svg';
import TagsSvg from '@/assets/icons/tags.svg';
import TextItalicSvg from '@/assets/icons/text-italic.svg';
import TextStrikethroughSvg from '@/assets/icons/text-strikethrough.svg';
import TextUnderlineSvg from '@/assets/icons/text-underline.svg';
import TrashSvg from '@/assets/icons/trash.svg';
import UploadSvg from '@/assets/icons/upload.svg';
import UserSvg from '@/assets/icons/user.svg';
import VideoSvg from '@/assets/icons/video.svg';
import VolumeMinusSvg from '@/assets/icons/volume-minus.svg';
import VolumeOffSvg from '@/assets/icons/volume-off.svg';
import VolumePlusSvg from '@/assets/icons/volume-plus.svg';
import AnalyticsSvg from '@/assets/icons/analytics.svg';
import Star2Svg from '@/assets/icons/star-2.svg';
import CheckSvg from '@/assets/icons/check.svg';
import Heart2Svg from '@/assets/icons/heart-2.svg';
import AddSvg from '@/assets/icons/add.svg';
import SubtractCircleSvg from '@/assets/icons/subtract-circle.svg';
import SubtractSvg from '@/assets/icons/subtract.svg';
import Loading3Svg from '@/assets/icons/loading-3.svg';
import AlertCircleSvg from '@/assets/icons/alert-circle.svg';
import Loading2Svg from '@/assets/icons/loading-2.svg';
import LoadingSvg from '@/assets/icons/loading.svg';

/** Icon name to picture, in the map's order; every name is the file name of its picture. */
export const ICON_MAP: Readonly<Record<string, FC<SvgProps>>> = Object.freeze({
  nonmarkingreturn: NonmarkingreturnSvg,
  'add-circle': AddCircleSvg,
  'align-center': AlignCenterSvg,
  'align-left': AlignLeftSvg,
  'arrow-down': ArrowDownSvg,
  'arrow-left': ArrowLeftSvg,
  'arrow-right': ArrowRightSvg,
  'arrow-up': ArrowUpSvg,
  bell: BellSvg,
  blocked: BlockedSvg,
  bookmark: BookmarkSvg,
  'bullet-list': BulletListSvg,
  calendar: CalendarSvg,
  camera: CameraSvg,
  'check-circle': CheckCircleSvg,
  'chevron-down': ChevronDownSvg,
  'chevron-left': ChevronLeftSvg,
  'chevron-right': ChevronRightSvg,
  'chevron-up': ChevronUpSvg,
  clock: ClockSvg,
  'close-circle': CloseCircleSvg,
  'credit-card': CreditCardSvg,
  'download-cloud': DownloadCloudSvg,
  download: DownloadSvg,
  edit: EditSvg,
  equalizer: EqualizerSvg,
  'external-link': ExternalLinkSvg,
  eye: EyeSvg,
  'file-audio': FileAudioSvg,
  'file-code': FileCodeSvg,
  'file-generic': FileGenericSvg,
  'file-jpg': FileJpgSvg,
  'file-new': FileNewSvg,
  'file-png': FilePngSvg,
  'file-svg': FileSvgSvg,
  'file-video': FileVideoSvg,
  filter: FilterSvg,
  folder: FolderSvg,
  'font-color': FontColorSvg,
  heart: HeartSvg,
  help: HelpSvg,
  home: HomeSvg,
  image: ImageSvg,
  'iphone-x': IphoneXSvg,
  iphone: IphoneSvg,
  'lightning-bolt': LightningBoltSvg,
  link: LinkSvg,
  list: ListSvg,
  lock: LockSvg,
  mail: MailSvg,
  'map-pin': MapPinSvg,
  menu: MenuSvg,
  message: MessageSvg,
  money: MoneySvg,
  next: NextSvg,
  'numbered-list': NumberedListSvg,
  pause: PauseSvg,
  phone: PhoneSvg,
  play: PlaySvg,
  playlist: PlaylistSvg,
  prev: PrevSvg,
  reload: ReloadSvg,
  'repeat-play': RepeatPlaySvg,
  search: SearchSvg,
  settings: SettingsSvg,
  'share-2': Share2Svg,
  share: ShareSvg,
  'shopping-bag-2': ShoppingBag2Svg,
  'shopping-bag': ShoppingBagSvg,
  'shopping-cart': ShoppingCartSvg,
  'shuffle-play': ShufflePlaySvg,
  sketch: SketchSvg,
  sound: SoundSvg,
  star: StarSvg,
  stop: StopSvg,
  streaming: StreamingSvg,
  tag: TagSvg,
  tags: TagsSvg,
  'text-italic': TextItalicSvg,
  'text-strikethrough': TextStrikethroughSvg,
  'text-underline': TextUnderlineSvg,
  trash: TrashSvg,
  upload: UploadSvg,
  user: UserSvg,
  video: VideoSvg,
  'volume-minus': VolumeMinusSvg,
  'volume-off': VolumeOffSvg,
  'volume-plus': VolumePlusSvg,
  analytics: AnalyticsSvg,
  'star-2': Star2Svg,
  check: CheckSvg,
  'heart-2': Heart2Svg,
  add: AddSvg,
  'subtract-circle': SubtractCircleSvg,
  subtract: SubtractSvg,
  'loading-3': Loading3Svg,
  'alert-circle': AlertCircleSvg,
  'loading-2': Loading2Svg,
  loading: LoadingSvg,
});

/**
 * `Object.keys` gives the names in the order they are written above, from `nonmarkingreturn` to
 * `loading`. That holds because no name is a bare whole number: a key such as '2' would be moved
 * to the front, while 'star-2' keeps its place. The list is made once at load and cannot fall
 * behind the map, which is frozen. The map is typed with plain string keys, so these are plain
 * strings too, and a misspelt icon name is not caught by the type checker but simply draws
 * nothing. `readonly` binds the type only; the array itself is not frozen.
 */
export const ICON_NAMES: readonly string[] = Object.keys(ICON_MAP);
