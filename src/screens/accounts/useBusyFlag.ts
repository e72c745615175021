// The verification wizard still imports the busy flag from here; the hook
// itself lives with the other shared hooks.
export { useBusyFlag } from '../../components/common/useBusyFlag';
