// The interface kit: every screen reaches the app's own controls by name from here.
export { BottomButton } from './BottomButton';
export { Button } from './Button';
export { Checkbox } from './Checkbox';
export { Input } from './Input';
export { InputPhone } from './InputPhone';
export { Loader } from './Loader';
export { RadioButton } from './RadioButton';
export { Subtitle } from './Subtitle';
export { Title } from './Title';

// Toggles, chips and tabs
export { CustomSwitch } from './CustomSwitch';
export { Like } from './Like';
export { TabBarBottomView } from './TabBarBottomView';
export { Tabs, type TabItem } from './Tabs';
export { Tag } from './Tag';
export { TagFilter } from './TagFilter';
export { Topic } from './Topic';
export { Touchable } from './Touchable';

// Date, select, address and tag fields
export { AddressInput, emptyAddress } from './AddressInput';
export { DatePicker } from './DatePicker';
export { SelectPicker, type SelectItem } from './SelectPicker';
export { TagPicker } from './TagPicker';

// Dialogs and the screen-reader focus hook
export { ConfirmDialog } from './ConfirmDialog';
export { ModalWindow } from './ModalWindow';
export { ModalWindowCollabFirst } from './ModalWindowCollabFirst';
export { ModalWindowExplanation } from './ModalWindowExplanation';
export { ModalWindowFilter } from './ModalWindowFilter';
export { FORUM_RULES_KEY, ModalWindowForumRules } from './ModalWindowForumRules';
export { ModalWindowNoActiveBusiness } from './ModalWindowNoActiveBusiness';
export { ModalWindowNoBusiness } from './ModalWindowNoBusiness';
export { focusField } from './focusField';
export { useAccessFocus } from './useAccessFocus';

// Pop-up menus
export { PopupMenu, type PopupMenuItem } from './PopupMenu';
export { PopupPost } from './PopupPost';
export { PopupPostSpam } from './PopupPostSpam';
export { PopupPoster } from './PopupPoster';

// Files: pickers, uploaders and the file record helpers
export { Avatar } from './Avatar';
export { DocumentUploader } from './DocumentUploader';
export { FileThumbnail } from './FileThumbnail';
export { FileUploader } from './FileUploader';
export { ImageUploader, type FileValue } from './ImageUploader';
export { VatRecognizer } from './VatRecognizer';
export { pickDocumentRecords, pickPictureRecord } from './filePicks';
export {
  asFileList,
  extensionOf,
  isStoredFile,
  MAX_DOCUMENT_BYTES,
  MIME_EXTENSIONS,
  pickedRecord,
  UPLOAD_TYPES,
  uploadFilters,
  type UploadType,
} from './fileRecords';

// Search and filter bar
export { Filter, type FilterRecord } from './Filter';

// Grant widgets
export { FileStatus } from './FileStatus';
export { Grade } from './Grade';
export { GrantDocumentUploader } from './GrantDocumentUploader';
export { GrantIcon, GrantIllustration, GrantLogo } from './GrantIcons';
export { GrantStatus } from './GrantStatus';
export { ModalWindowNoBusinessGrant } from './ModalWindowNoBusinessGrant';
export { Steps } from './Steps';
export { TooltipGrant } from './TooltipGrant';
