import { isPlainRecord } from '../core/guards';
import { isSet } from '../core/guards';
import { RecordShape, readRecords } from '../core/content/read-records';
import { encodeId } from '../core/content/well-formed-text';
import { MomentActivation, MomentType, MomentsConfig } from './moments';

const TYPES: Readonly<Record<string, MomentType>> = {
  'com.stagecast.collage': 'collage',
  'com.stagecast.speed_quiz': 'quiz',
  'com.stagecast.live_quiz': 'quiz',
  'com.stagecast.wheel_of_fortune': 'spinning-wheel',
};

const HOST_LABEL = '[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?';
const HOST_NAME = new RegExp(`^${HOST_LABEL}(?:\\.${HOST_LABEL})*$`, 'i');

/** A host name on its own: no scheme, port, path, user or query. */
export function isBareHostName(value: unknown): value is string {
  return typeof value === 'string' && value.length <= 253 && HOST_NAME.test(value);
}

function idText(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return isSet(value) && typeof value === 'string' ? value : null;
}

/**
 * The address of the section's running moments: its room's activations, else its workspace's;
 * null when the section has no moments settings, no bare host name or neither id.
 */
export function momentsListAddress(config: unknown): string | null {
  if (!isPlainRecord(config) || !isBareHostName(config['cdn_host'])) {
    return null;
  }
  const host = config['cdn_host'];
  const room = idText(config['room_id']);
  if (room !== null) {
    return `https://${host}/api/rooms/${encodeId(room)}/activations/?extended=true`;
  }
  const workspace = idText(config['workspace_id']);
  if (workspace !== null) {
    return `https://${host}/api/workspaces/${encodeId(workspace)}/activations/?extended=true`;
  }
  return null;
}

/** A moment's tile kind by its bundle id; unknown or missing ids are "default". */
export function momentType(activation: Readonly<Record<string, unknown>>): MomentType {
  const config = activation['config'];
  const bundleId = isPlainRecord(config) ? config['bundleId'] : undefined;
  return (typeof bundleId === 'string' ? TYPES[bundleId] : undefined) ?? 'default';
}

const ACTIVATION_SHAPE: RecordShape = { required: ['_id'], strings: ['name'], records: { config: {} } };

/**
 * The moments of an answer, in its order, each with the section's subtitle and its tile kind;
 * null for an answer that is not a list. Entries without an id cannot open and are left out; an
 * id or name that came as a number is read as its text.
 */
export function readActivations(answer: unknown, config: MomentsConfig): MomentActivation[] | null {
  if (!Array.isArray(answer)) {
    return null;
  }
  const subtitle = typeof config.subtitle === 'string' ? config.subtitle : undefined;
  return readRecords<Record<string, unknown> & { _id: string }>(answer, ACTIVATION_SHAPE)
    .filter((entry) => entry._id !== '')
    .map((entry) => ({ ...entry, subtitle, type: momentType(entry) }));
}
