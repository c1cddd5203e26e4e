// Generated table: each icon name the app uses, with the nearest glyph of the free
// Font Awesome sets. Icons are imported one file each so the bundle carries only these.
import { faAddressBook as farAddressBook } from '@fortawesome/free-regular-svg-icons/faAddressBook';
import { faAddressBook as fasAddressBook } from '@fortawesome/free-solid-svg-icons/faAddressBook';
import { faArrowLeft as fasArrowLeft } from '@fortawesome/free-solid-svg-icons/faArrowLeft';
import { faArrowRight as fasArrowRight } from '@fortawesome/free-solid-svg-icons/faArrowRight';
import { faArrowsRotate as fasArrowsRotate } from '@fortawesome/free-solid-svg-icons/faArrowsRotate';
import { faAt as fasAt } from '@fortawesome/free-solid-svg-icons/faAt';
import { faBackward as fasBackward } from '@fortawesome/free-solid-svg-icons/faBackward';
import { faBan as fasBan } from '@fortawesome/free-solid-svg-icons/faBan';
import { faBars as fasBars } from '@fortawesome/free-solid-svg-icons/faBars';
import { faBell as farBell } from '@fortawesome/free-regular-svg-icons/faBell';
import { faBell as fasBell } from '@fortawesome/free-solid-svg-icons/faBell';
import { faBriefcase as fasBriefcase } from '@fortawesome/free-solid-svg-icons/faBriefcase';
import { faBuilding as farBuilding } from '@fortawesome/free-regular-svg-icons/faBuilding';
import { faBuilding as fasBuilding } from '@fortawesome/free-solid-svg-icons/faBuilding';
import { faBullhorn as fasBullhorn } from '@fortawesome/free-solid-svg-icons/faBullhorn';
import { faCalculator as fasCalculator } from '@fortawesome/free-solid-svg-icons/faCalculator';
import { faCalendar as farCalendar } from '@fortawesome/free-regular-svg-icons/faCalendar';
import { faCalendar as fasCalendar } from '@fortawesome/free-solid-svg-icons/faCalendar';
import { faCalendarAlt as farCalendarAlt } from '@fortawesome/free-regular-svg-icons/faCalendarAlt';
import { faCalendarAlt as fasCalendarAlt } from '@fortawesome/free-solid-svg-icons/faCalendarAlt';
import { faCalendarCheck as farCalendarCheck } from '@fortawesome/free-regular-svg-icons/faCalendarCheck';
import { faCalendarCheck as fasCalendarCheck } from '@fortawesome/free-solid-svg-icons/faCalendarCheck';
import { faCalendarPlus as farCalendarPlus } from '@fortawesome/free-regular-svg-icons/faCalendarPlus';
import { faCalendarPlus as fasCalendarPlus } from '@fortawesome/free-solid-svg-icons/faCalendarPlus';
import { faCalendarTimes as farCalendarTimes } from '@fortawesome/free-regular-svg-icons/faCalendarTimes';
import { faCalendarTimes as fasCalendarTimes } from '@fortawesome/free-solid-svg-icons/faCalendarTimes';
import { faCamera as farCamera } from '@fortawesome/free-regular-svg-icons/faCamera';
import { faCamera as fasCamera } from '@fortawesome/free-solid-svg-icons/faCamera';
import { faCheck as fasCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import { faCheckCircle as farCheckCircle } from '@fortawesome/free-regular-svg-icons/faCheckCircle';
import { faCheckCircle as fasCheckCircle } from '@fortawesome/free-solid-svg-icons/faCheckCircle';
import { faChevronCircleDown as fasChevronCircleDown } from '@fortawesome/free-solid-svg-icons/faChevronCircleDown';
import { faChevronCircleUp as fasChevronCircleUp } from '@fortawesome/free-solid-svg-icons/faChevronCircleUp';
import { faChevronDown as fasChevronDown } from '@fortawesome/free-solid-svg-icons/faChevronDown';
import { faChevronLeft as fasChevronLeft } from '@fortawesome/free-solid-svg-icons/faChevronLeft';
import { faChevronRight as fasChevronRight } from '@fortawesome/free-solid-svg-icons/faChevronRight';
import { faChevronUp as fasChevronUp } from '@fortawesome/free-solid-svg-icons/faChevronUp';
import { faCircleQuestion as farCircleQuestion } from '@fortawesome/free-regular-svg-icons/faCircleQuestion';
import { faCircleQuestion as fasCircleQuestion } from '@fortawesome/free-solid-svg-icons/faCircleQuestion';
import { faClinicMedical as fasClinicMedical } from '@fortawesome/free-solid-svg-icons/faClinicMedical';
import { faClock as farClock } from '@fortawesome/free-regular-svg-icons/faClock';
import { faClock as fasClock } from '@fortawesome/free-solid-svg-icons/faClock';
import { faCog as fasCog } from '@fortawesome/free-solid-svg-icons/faCog';
import { faComment as farComment } from '@fortawesome/free-regular-svg-icons/faComment';
import { faComment as fasComment } from '@fortawesome/free-solid-svg-icons/faComment';
import { faCommentAlt as farCommentAlt } from '@fortawesome/free-regular-svg-icons/faCommentAlt';
import { faCommentAlt as fasCommentAlt } from '@fortawesome/free-solid-svg-icons/faCommentAlt';
import { faCommentDots as farCommentDots } from '@fortawesome/free-regular-svg-icons/faCommentDots';
import { faCommentDots as fasCommentDots } from '@fortawesome/free-solid-svg-icons/faCommentDots';
import { faCommentMedical as fasCommentMedical } from '@fortawesome/free-solid-svg-icons/faCommentMedical';
import { faComments as farComments } from '@fortawesome/free-regular-svg-icons/faComments';
import { faComments as fasComments } from '@fortawesome/free-solid-svg-icons/faComments';
import { faCopy as farCopy } from '@fortawesome/free-regular-svg-icons/faCopy';
import { faCopy as fasCopy } from '@fortawesome/free-solid-svg-icons/faCopy';
import { faDownload as fasDownload } from '@fortawesome/free-solid-svg-icons/faDownload';
import { faEdit as farEdit } from '@fortawesome/free-regular-svg-icons/faEdit';
import { faEdit as fasEdit } from '@fortawesome/free-solid-svg-icons/faEdit';
import { faEllipsisH as fasEllipsisH } from '@fortawesome/free-solid-svg-icons/faEllipsisH';
import { faEnvelope as farEnvelope } from '@fortawesome/free-regular-svg-icons/faEnvelope';
import { faEnvelope as fasEnvelope } from '@fortawesome/free-solid-svg-icons/faEnvelope';
import { faEnvelopeOpenText as fasEnvelopeOpenText } from '@fortawesome/free-solid-svg-icons/faEnvelopeOpenText';
import { faExclamationCircle as fasExclamationCircle } from '@fortawesome/free-solid-svg-icons/faExclamationCircle';
import { faExclamationTriangle as fasExclamationTriangle } from '@fortawesome/free-solid-svg-icons/faExclamationTriangle';
import { faExpand as fasExpand } from '@fortawesome/free-solid-svg-icons/faExpand';
import { faExternalLinkAlt as fasExternalLinkAlt } from '@fortawesome/free-solid-svg-icons/faExternalLinkAlt';
import { faEye as farEye } from '@fortawesome/free-regular-svg-icons/faEye';
import { faEye as fasEye } from '@fortawesome/free-solid-svg-icons/faEye';
import { faEyeSlash as farEyeSlash } from '@fortawesome/free-regular-svg-icons/faEyeSlash';
import { faEyeSlash as fasEyeSlash } from '@fortawesome/free-solid-svg-icons/faEyeSlash';
import { faFax as fasFax } from '@fortawesome/free-solid-svg-icons/faFax';
import { faFileAlt as farFileAlt } from '@fortawesome/free-regular-svg-icons/faFileAlt';
import { faFileAlt as fasFileAlt } from '@fortawesome/free-solid-svg-icons/faFileAlt';
import { faFileExcel as farFileExcel } from '@fortawesome/free-regular-svg-icons/faFileExcel';
import { faFileExcel as fasFileExcel } from '@fortawesome/free-solid-svg-icons/faFileExcel';
import { faFilePdf as farFilePdf } from '@fortawesome/free-regular-svg-icons/faFilePdf';
import { faFilePdf as fasFilePdf } from '@fortawesome/free-solid-svg-icons/faFilePdf';
import { faFileSignature as fasFileSignature } from '@fortawesome/free-solid-svg-icons/faFileSignature';
import { faFileWord as farFileWord } from '@fortawesome/free-regular-svg-icons/faFileWord';
import { faFileWord as fasFileWord } from '@fortawesome/free-solid-svg-icons/faFileWord';
import { faFilter as fasFilter } from '@fortawesome/free-solid-svg-icons/faFilter';
import { faFlag as farFlag } from '@fortawesome/free-regular-svg-icons/faFlag';
import { faFlag as fasFlag } from '@fortawesome/free-solid-svg-icons/faFlag';
import { faFolder as farFolder } from '@fortawesome/free-regular-svg-icons/faFolder';
import { faFolder as fasFolder } from '@fortawesome/free-solid-svg-icons/faFolder';
import { faFolderMinus as fasFolderMinus } from '@fortawesome/free-solid-svg-icons/faFolderMinus';
import { faFolderPlus as fasFolderPlus } from '@fortawesome/free-solid-svg-icons/faFolderPlus';
import { faForward as fasForward } from '@fortawesome/free-solid-svg-icons/faForward';
import { faGlobe as fasGlobe } from '@fortawesome/free-solid-svg-icons/faGlobe';
import { faHashtag as fasHashtag } from '@fortawesome/free-solid-svg-icons/faHashtag';
import { faHeadphones as farHeadphones } from '@fortawesome/free-regular-svg-icons/faHeadphones';
import { faHeadphones as fasHeadphones } from '@fortawesome/free-solid-svg-icons/faHeadphones';
import { faHeart as farHeart } from '@fortawesome/free-regular-svg-icons/faHeart';
import { faHeart as fasHeart } from '@fortawesome/free-solid-svg-icons/faHeart';
import { faHistory as fasHistory } from '@fortawesome/free-solid-svg-icons/faHistory';
import { faHome as farHome } from '@fortawesome/free-regular-svg-icons/faHome';
import { faHome as fasHome } from '@fortawesome/free-solid-svg-icons/faHome';
import { faHospital as farHospital } from '@fortawesome/free-regular-svg-icons/faHospital';
import { faHospital as fasHospital } from '@fortawesome/free-solid-svg-icons/faHospital';
import { faHospitalUser as fasHospitalUser } from '@fortawesome/free-solid-svg-icons/faHospitalUser';
import { faHourglass as farHourglass } from '@fortawesome/free-regular-svg-icons/faHourglass';
import { faHourglass as fasHourglass } from '@fortawesome/free-solid-svg-icons/faHourglass';
import { faIdBadge as farIdBadge } from '@fortawesome/free-regular-svg-icons/faIdBadge';
import { faIdBadge as fasIdBadge } from '@fortawesome/free-solid-svg-icons/faIdBadge';
import { faIdCard as farIdCard } from '@fortawesome/free-regular-svg-icons/faIdCard';
import { faIdCard as fasIdCard } from '@fortawesome/free-solid-svg-icons/faIdCard';
import { faImage as farImage } from '@fortawesome/free-regular-svg-icons/faImage';
import { faImage as fasImage } from '@fortawesome/free-solid-svg-icons/faImage';
import { faInfo as fasInfo } from '@fortawesome/free-solid-svg-icons/faInfo';
import { faInfoCircle as fasInfoCircle } from '@fortawesome/free-solid-svg-icons/faInfoCircle';
import { faKey as fasKey } from '@fortawesome/free-solid-svg-icons/faKey';
import { faLink as fasLink } from '@fortawesome/free-solid-svg-icons/faLink';
import { faList as fasList } from '@fortawesome/free-solid-svg-icons/faList';
import { faListUl as fasListUl } from '@fortawesome/free-solid-svg-icons/faListUl';
import { faLock as fasLock } from '@fortawesome/free-solid-svg-icons/faLock';
import { faBriefcaseMedical as fasBriefcaseMedical } from '@fortawesome/free-solid-svg-icons/faBriefcaseMedical';
import { faClipboardList as fasClipboardList } from '@fortawesome/free-solid-svg-icons/faClipboardList';
import { faCompass as fasCompass } from '@fortawesome/free-solid-svg-icons/faCompass';
import { faFileMedical as fasFileMedical } from '@fortawesome/free-solid-svg-icons/faFileMedical';
import { faVials as fasVials } from '@fortawesome/free-solid-svg-icons/faVials';
import { faLockOpen as fasLockOpen } from '@fortawesome/free-solid-svg-icons/faLockOpen';
import { faLungs as fasLungs } from '@fortawesome/free-solid-svg-icons/faLungs';
import { faMapMarkerAlt as fasMapMarkerAlt } from '@fortawesome/free-solid-svg-icons/faMapMarkerAlt';
import { faMeh as farMeh } from '@fortawesome/free-regular-svg-icons/faMeh';
import { faMeh as fasMeh } from '@fortawesome/free-solid-svg-icons/faMeh';
import { faMicrophone as fasMicrophone } from '@fortawesome/free-solid-svg-icons/faMicrophone';
import { faMinus as fasMinus } from '@fortawesome/free-solid-svg-icons/faMinus';
import { faMobile as fasMobile } from '@fortawesome/free-solid-svg-icons/faMobile';
import { faNewspaper as farNewspaper } from '@fortawesome/free-regular-svg-icons/faNewspaper';
import { faNewspaper as fasNewspaper } from '@fortawesome/free-solid-svg-icons/faNewspaper';
import { faPaperclip as fasPaperclip } from '@fortawesome/free-solid-svg-icons/faPaperclip';
import { faPause as fasPause } from '@fortawesome/free-solid-svg-icons/faPause';
import { faPauseCircle as farPauseCircle } from '@fortawesome/free-regular-svg-icons/faPauseCircle';
import { faPauseCircle as fasPauseCircle } from '@fortawesome/free-solid-svg-icons/faPauseCircle';
import { faPen as fasPen } from '@fortawesome/free-solid-svg-icons/faPen';
import { faPenToSquare as farPenToSquare } from '@fortawesome/free-regular-svg-icons/faPenToSquare';
import { faPenToSquare as fasPenToSquare } from '@fortawesome/free-solid-svg-icons/faPenToSquare';
import { faPencilAlt as fasPencilAlt } from '@fortawesome/free-solid-svg-icons/faPencilAlt';
import { faPhone as fasPhone } from '@fortawesome/free-solid-svg-icons/faPhone';
import { faPlay as fasPlay } from '@fortawesome/free-solid-svg-icons/faPlay';
import { faPlayCircle as farPlayCircle } from '@fortawesome/free-regular-svg-icons/faPlayCircle';
import { faPlus as fasPlus } from '@fortawesome/free-solid-svg-icons/faPlus';
import { faPlusCircle as fasPlusCircle } from '@fortawesome/free-solid-svg-icons/faPlusCircle';
import { faPodcast as fasPodcast } from '@fortawesome/free-solid-svg-icons/faPodcast';
import { faPrint as fasPrint } from '@fortawesome/free-solid-svg-icons/faPrint';
import { faQrcode as fasQrcode } from '@fortawesome/free-solid-svg-icons/faQrcode';
import { faQuestion as fasQuestion } from '@fortawesome/free-solid-svg-icons/faQuestion';
import { faRedo as fasRedo } from '@fortawesome/free-solid-svg-icons/faRedo';
import { faSearch as fasSearch } from '@fortawesome/free-solid-svg-icons/faSearch';
import { faShare as fasShare } from '@fortawesome/free-solid-svg-icons/faShare';
import { faShareAlt as fasShareAlt } from '@fortawesome/free-solid-svg-icons/faShareAlt';
import { faShieldAlt as fasShieldAlt } from '@fortawesome/free-solid-svg-icons/faShieldAlt';
import { faSignOutAlt as fasSignOutAlt } from '@fortawesome/free-solid-svg-icons/faSignOutAlt';
import { faSignature as fasSignature } from '@fortawesome/free-solid-svg-icons/faSignature';
import { faSitemap as fasSitemap } from '@fortawesome/free-solid-svg-icons/faSitemap';
import { faSmile as farSmile } from '@fortawesome/free-regular-svg-icons/faSmile';
import { faSmile as fasSmile } from '@fortawesome/free-solid-svg-icons/faSmile';
import { faSms as fasSms } from '@fortawesome/free-solid-svg-icons/faSms';
import { faStar as farStar } from '@fortawesome/free-regular-svg-icons/faStar';
import { faStar as fasStar } from '@fortawesome/free-solid-svg-icons/faStar';
import { faStepBackward as fasStepBackward } from '@fortawesome/free-solid-svg-icons/faStepBackward';
import { faStepForward as fasStepForward } from '@fortawesome/free-solid-svg-icons/faStepForward';
import { faStethoscope as fasStethoscope } from '@fortawesome/free-solid-svg-icons/faStethoscope';
import { faStickyNote as farStickyNote } from '@fortawesome/free-regular-svg-icons/faStickyNote';
import { faStickyNote as fasStickyNote } from '@fortawesome/free-solid-svg-icons/faStickyNote';
import { faSync as fasSync } from '@fortawesome/free-solid-svg-icons/faSync';
import { faThLarge as fasThLarge } from '@fortawesome/free-solid-svg-icons/faThLarge';
import { faThumbsDown as farThumbsDown } from '@fortawesome/free-regular-svg-icons/faThumbsDown';
import { faThumbsDown as fasThumbsDown } from '@fortawesome/free-solid-svg-icons/faThumbsDown';
import { faThumbsUp as farThumbsUp } from '@fortawesome/free-regular-svg-icons/faThumbsUp';
import { faThumbsUp as fasThumbsUp } from '@fortawesome/free-solid-svg-icons/faThumbsUp';
import { faTools as fasTools } from '@fortawesome/free-solid-svg-icons/faTools';
import { faTimes as fasTimes } from '@fortawesome/free-solid-svg-icons/faTimes';
import { faTimesCircle as farTimesCircle } from '@fortawesome/free-regular-svg-icons/faTimesCircle';
import { faTimesCircle as fasTimesCircle } from '@fortawesome/free-solid-svg-icons/faTimesCircle';
import { faTrashAlt as farTrashAlt } from '@fortawesome/free-regular-svg-icons/faTrashAlt';
import { faTrashAlt as fasTrashAlt } from '@fortawesome/free-solid-svg-icons/faTrashAlt';
import { faUndo as fasUndo } from '@fortawesome/free-solid-svg-icons/faUndo';
import { faUpload as fasUpload } from '@fortawesome/free-solid-svg-icons/faUpload';
import { faUser as farUser } from '@fortawesome/free-regular-svg-icons/faUser';
import { faUser as fasUser } from '@fortawesome/free-solid-svg-icons/faUser';
import { faUserCheck as fasUserCheck } from '@fortawesome/free-solid-svg-icons/faUserCheck';
import { faUserCircle as farUserCircle } from '@fortawesome/free-regular-svg-icons/faUserCircle';
import { faUserCircle as fasUserCircle } from '@fortawesome/free-solid-svg-icons/faUserCircle';
import { faUserMd as fasUserMd } from '@fortawesome/free-solid-svg-icons/faUserMd';
import { faUserPlus as fasUserPlus } from '@fortawesome/free-solid-svg-icons/faUserPlus';
import { faUsers as fasUsers } from '@fortawesome/free-solid-svg-icons/faUsers';
import { faUsersSlash as fasUsersSlash } from '@fortawesome/free-solid-svg-icons/faUsersSlash';
import { faVideo as fasVideo } from '@fortawesome/free-solid-svg-icons/faVideo';
import { faVolumeUp as fasVolumeUp } from '@fortawesome/free-solid-svg-icons/faVolumeUp';
import { faWifi as fasWifi } from '@fortawesome/free-solid-svg-icons/faWifi';
import { faWindowMaximize as farWindowMaximize } from '@fortawesome/free-regular-svg-icons/faWindowMaximize';
import { faWindowMaximize as fasWindowMaximize } from '@fortawesome/free-solid-svg-icons/faWindowMaximize';
import { faBold as fasBold } from '@fortawesome/free-solid-svg-icons/faBold';
import { faItalic as fasItalic } from '@fortawesome/free-solid-svg-icons/faItalic';
import { faListOl as fasListOl } from '@fortawesome/free-solid-svg-icons/faListOl';
import { faChevronCircleLeft as fasChevronCircleLeft } from '@fortawesome/free-solid-svg-icons/faChevronCircleLeft';
import { faPlayCircle as fasPlayCircle } from '@fortawesome/free-solid-svg-icons/faPlayCircle';
import { faStopwatch as fasStopwatch } from '@fortawesome/free-solid-svg-icons/faStopwatch';
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';

/**
 * Both forms are required, so picking a style never gives undefined once a name is found. Where
 * only the solid glyph is imported, it fills both places: "bold" has fasBold as solid and as
 * regular, and so looks the same in any style. Icon takes `regular` for the types "regular" and
 * "light", and `solid` for "solid" or no type at all.
 */
export type FaStyles = { solid: IconDefinition; regular: IconDefinition };

/**
 * The keys are the names callers pass to Icon and need not match the glyph drawn: "alarm-clock"
 * shows a stopwatch, "browser" a window and "calendar-edit" a pen on a square. Several names may
 * share one glyph, as "close" and "times" do, or "trash" and "trash-alt". A name not listed gives
 * undefined despite the Record type, and Icon relies on that to fall back to the own set's
 * default. "calendar" is also an own glyph, so Icon does not reach the entry here. "phone" is read
 * by Icon's special branch, so that key must stay.
 */
export const faIcons: Record<string, FaStyles> = {
  'alarm-clock': { solid: fasStopwatch, regular: fasStopwatch },
  bold: { solid: fasBold, regular: fasBold },
  'caret-circle-right': { solid: fasPlayCircle, regular: fasPlayCircle },
  'chevron-circle-left': { solid: fasChevronCircleLeft, regular: fasChevronCircleLeft },
  italic: { solid: fasItalic, regular: fasItalic },
  'list-ol': { solid: fasListOl, regular: fasListOl },
  'address-book': { solid: fasAddressBook, regular: farAddressBook },
  'arrow-left': { solid: fasArrowLeft, regular: fasArrowLeft },
  'arrow-right': { solid: fasArrowRight, regular: fasArrowRight },
  at: { solid: fasAt, regular: fasAt },
  backward: { solid: fasBackward, regular: fasBackward },
  ban: { solid: fasBan, regular: fasBan },
  bars: { solid: fasBars, regular: fasBars },
  bell: { solid: fasBell, regular: farBell },
  bells: { solid: fasBell, regular: farBell },
  briefcase: { solid: fasBriefcase, regular: fasBriefcase },
  browser: { solid: fasWindowMaximize, regular: farWindowMaximize },
  building: { solid: fasBuilding, regular: farBuilding },
  bullhorn: { solid: fasBullhorn, regular: fasBullhorn },
  calculator: { solid: fasCalculator, regular: fasCalculator },
  calendar: { solid: fasCalendar, regular: farCalendar },
  'calendar-alt': { solid: fasCalendarAlt, regular: farCalendarAlt },
  'calendar-check': { solid: fasCalendarCheck, regular: farCalendarCheck },
  'calendar-edit': { solid: fasPenToSquare, regular: farPenToSquare },
  'calendar-plus': { solid: fasCalendarPlus, regular: farCalendarPlus },
  'calendar-times': { solid: fasCalendarTimes, regular: farCalendarTimes },
  camera: { solid: fasCamera, regular: farCamera },
  check: { solid: fasCheck, regular: fasCheck },
  'check-circle': { solid: fasCheckCircle, regular: farCheckCircle },
  'chevron-circle-down': { solid: fasChevronCircleDown, regular: fasChevronCircleDown },
  'chevron-circle-up': { solid: fasChevronCircleUp, regular: fasChevronCircleUp },
  'chevron-down': { solid: fasChevronDown, regular: fasChevronDown },
  'chevron-left': { solid: fasChevronLeft, regular: fasChevronLeft },
  'chevron-right': { solid: fasChevronRight, regular: fasChevronRight },
  'chevron-up': { solid: fasChevronUp, regular: fasChevronUp },
  'clinic-medical': { solid: fasClinicMedical, regular: fasClinicMedical },
  clock: { solid: fasClock, regular: farClock },
  cog: { solid: fasCog, regular: fasCog },
  comment: { solid: fasComment, regular: farComment },
  'comment-alt': { solid: fasCommentAlt, regular: farCommentAlt },
  'comment-alt-lines': { solid: fasCommentDots, regular: farCommentDots },
  'comment-plus': { solid: fasCommentMedical, regular: fasCommentMedical },
  comments: { solid: fasComments, regular: farComments },
  copy: { solid: fasCopy, regular: farCopy },
  download: { solid: fasDownload, regular: fasDownload },
  edit: { solid: fasEdit, regular: farEdit },
  'ellipsis-h': { solid: fasEllipsisH, regular: fasEllipsisH },
  envelope: { solid: fasEnvelope, regular: farEnvelope },
  'envelope-open-text': { solid: fasEnvelopeOpenText, regular: fasEnvelopeOpenText },
  'exclamation-circle': { solid: fasExclamationCircle, regular: fasExclamationCircle },
  'exclamation-triangle': { solid: fasExclamationTriangle, regular: fasExclamationTriangle },
  'expand-wide': { solid: fasExpand, regular: fasExpand },
  'external-link-alt': { solid: fasExternalLinkAlt, regular: fasExternalLinkAlt },
  eye: { solid: fasEye, regular: farEye },
  'eye-slash': { solid: fasEyeSlash, regular: farEyeSlash },
  fax: { solid: fasFax, regular: fasFax },
  'file-alt': { solid: fasFileAlt, regular: farFileAlt },
  'file-excel': { solid: fasFileExcel, regular: farFileExcel },
  'file-pdf': { solid: fasFilePdf, regular: farFilePdf },
  'file-signature': { solid: fasFileSignature, regular: fasFileSignature },
  'file-word': { solid: fasFileWord, regular: farFileWord },
  filter: { solid: fasFilter, regular: fasFilter },
  flag: { solid: fasFlag, regular: farFlag },
  folder: { solid: fasFolder, regular: farFolder },
  'folder-minus': { solid: fasFolderMinus, regular: fasFolderMinus },
  'folder-plus': { solid: fasFolderPlus, regular: fasFolderPlus },
  forward: { solid: fasForward, regular: fasForward },
  globe: { solid: fasGlobe, regular: fasGlobe },
  hashtag: { solid: fasHashtag, regular: fasHashtag },
  headphones: { solid: fasHeadphones, regular: farHeadphones },
  heart: { solid: fasHeart, regular: farHeart },
  history: { solid: fasHistory, regular: fasHistory },
  home: { solid: fasHome, regular: farHome },
  hospital: { solid: fasHospital, regular: farHospital },
  'hospital-user': { solid: fasHospitalUser, regular: fasHospitalUser },
  hourglass: { solid: fasHourglass, regular: farHourglass },
  'id-badge': { solid: fasIdBadge, regular: farIdBadge },
  'id-card': { solid: fasIdCard, regular: farIdCard },
  image: { solid: fasImage, regular: farImage },
  info: { solid: fasInfo, regular: fasInfo },
  'info-circle': { solid: fasInfoCircle, regular: fasInfoCircle },
  key: { solid: fasKey, regular: fasKey },
  link: { solid: fasLink, regular: fasLink },
  list: { solid: fasList, regular: fasList },
  'list-ul': { solid: fasListUl, regular: fasListUl },
  lock: { solid: fasLock, regular: fasLock },
  'lock-alt': { solid: fasLock, regular: fasLock },
  'lock-open': { solid: fasLockOpen, regular: fasLockOpen },
  'briefcase-medical': { solid: fasBriefcaseMedical, regular: fasBriefcaseMedical },
  'clipboard-list': { solid: fasClipboardList, regular: fasClipboardList },
  compass: { solid: fasCompass, regular: fasCompass },
  'file-medical-alt': { solid: fasFileMedical, regular: fasFileMedical },
  vials: { solid: fasVials, regular: fasVials },
  close: { solid: fasTimes, regular: fasTimes },
  lungs: { solid: fasLungs, regular: fasLungs },
  'map-marker-alt': { solid: fasMapMarkerAlt, regular: fasMapMarkerAlt },
  meh: { solid: fasMeh, regular: farMeh },
  microphone: { solid: fasMicrophone, regular: fasMicrophone },
  minus: { solid: fasMinus, regular: fasMinus },
  mobile: { solid: fasMobile, regular: fasMobile },
  newspaper: { solid: fasNewspaper, regular: farNewspaper },
  paperclip: { solid: fasPaperclip, regular: fasPaperclip },
  pause: { solid: fasPause, regular: fasPause },
  'pause-circle': { solid: fasPauseCircle, regular: farPauseCircle },
  pen: { solid: fasPen, regular: fasPen },
  'pencil-alt': { solid: fasPencilAlt, regular: fasPencilAlt },
  phone: { solid: fasPhone, regular: fasPhone },
  play: { solid: fasPlay, regular: fasPlay },
  'play-circle': { solid: fasPlayCircle, regular: farPlayCircle },
  plus: { solid: fasPlus, regular: fasPlus },
  'plus-circle': { solid: fasPlusCircle, regular: fasPlusCircle },
  podcast: { solid: fasPodcast, regular: fasPodcast },
  print: { solid: fasPrint, regular: fasPrint },
  qrcode: { solid: fasQrcode, regular: fasQrcode },
  question: { solid: fasQuestion, regular: fasQuestion },
  'question-circle': { solid: fasCircleQuestion, regular: farCircleQuestion },
  redo: { solid: fasRedo, regular: fasRedo },
  refresh: { solid: fasArrowsRotate, regular: fasArrowsRotate },
  search: { solid: fasSearch, regular: fasSearch },
  share: { solid: fasShare, regular: fasShare },
  'share-alt': { solid: fasShareAlt, regular: fasShareAlt },
  'shield-alt': { solid: fasShieldAlt, regular: fasShieldAlt },
  'sign-out-alt': { solid: fasSignOutAlt, regular: fasSignOutAlt },
  signature: { solid: fasSignature, regular: fasSignature },
  sitemap: { solid: fasSitemap, regular: fasSitemap },
  smile: { solid: fasSmile, regular: farSmile },
  sms: { solid: fasSms, regular: fasSms },
  star: { solid: fasStar, regular: farStar },
  'step-backward': { solid: fasStepBackward, regular: fasStepBackward },
  'step-forward': { solid: fasStepForward, regular: fasStepForward },
  stethoscope: { solid: fasStethoscope, regular: fasStethoscope },
  'sticky-note': { solid: fasStickyNote, regular: farStickyNote },
  sync: { solid: fasSync, regular: fasSync },
  tools: { solid: fasTools, regular: fasTools },
  'th-large': { solid: fasThLarge, regular: fasThLarge },
  'thumbs-down': { solid: fasThumbsDown, regular: farThumbsDown },
  'thumbs-up': { solid: fasThumbsUp, regular: farThumbsUp },
  times: { solid: fasTimes, regular: fasTimes },
  'times-circle': { solid: fasTimesCircle, regular: farTimesCircle },
  trash: { solid: fasTrashAlt, regular: farTrashAlt },
  'trash-alt': { solid: fasTrashAlt, regular: farTrashAlt },
  undo: { solid: fasUndo, regular: fasUndo },
  upload: { solid: fasUpload, regular: fasUpload },
  user: { solid: fasUser, regular: farUser },
  'user-check': { solid: fasUserCheck, regular: fasUserCheck },
  'user-circle': { solid: fasUserCircle, regular: farUserCircle },
  'user-md': { solid: fasUserMd, regular: fasUserMd },
  'user-plus': { solid: fasUserPlus, regular: fasUserPlus },
  users: { solid: fasUsers, regular: fasUsers },
  'users-slash': { solid: fasUsersSlash, regular: fasUsersSlash },
  video: { solid: fasVideo, regular: fasVideo },
  'volume-up': { solid: fasVolumeUp, regular: fasVolumeUp },
  warning: { solid: fasExclamationTriangle, regular: fasExclamationTriangle },
  wifi: { solid: fasWifi, regular: fasWifi },
};
