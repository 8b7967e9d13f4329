import type { ListenRecordContent } from './listen_record_content';

export const listenRecordRecordsGToY: readonly ListenRecordContent[] = [];
