import { observer } from 'mobx-react-lite';
import { Image, View, type ImageStyle, type StyleProp } from 'react-native';

import type { FileRecord } from '../../core/records';
import { useUserStore } from '../../core/stores';
import { useAuthorizedPicture } from '../../platform/authorizedPicture';
import { isStoredFile } from './fileRecords';

export interface FileThumbnailProps {
  record: FileRecord;
  style: StyleProp<ImageStyle>;
  testID?: string;
}

// A stored file is served only to a signed-in member: it is fetched with the session token in the
// "Authorization" header, never with the token in its address.
const StoredThumbnail = observer(function StoredThumbnail({ record, style, testID }: FileThumbnailProps) {
  const { token } = useUserStore();
  const source = useAuthorizedPicture(record.url, token);
  if (!source) return <View style={style} testID={testID ? `${testID}.loading` : undefined} />;
  return <Image source={source} style={style} resizeMode="cover" accessible={false} testID={testID} />;
});

/** A picture of a file record: the stored file by header-authorised request, a picked one from its own content. */
export function FileThumbnail(props: FileThumbnailProps) {
  if (isStoredFile(props.record)) return <StoredThumbnail {...props} />;
  return (
    <Image
      source={{ uri: props.record.url }}
      style={props.style}
      resizeMode="cover"
      accessible={false}
      testID={props.testID}
    />
  );
}
