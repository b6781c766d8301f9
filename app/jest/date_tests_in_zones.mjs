// The machines and CI run in UTC, which hides every time zone mistake: the date tests run again in
// zones ahead of and behind it, one far enough ahead (UTC+14) that its day differs from UTC's most of the time.
import { spawnSync } from 'node:child_process';

const zones = ['Asia/Dubai', 'America/New_York', 'Pacific/Kiritimati'];
const dateTests = [
  'src/core/constant/dialogs/day_key.test.ts',
  'src/core/constant/format_relative_time.test.ts',
  'src/core/offline/kept_time.test.ts',
  'src/features/notifications/presentation/screen/notification_age.test.ts',
  'src/features/user_reservations/presentation/reservation_rules.test.ts',
  'src/features/user_reservations/presentation/booking/booking_rules.test.ts',
  'src/features/user_reservations/presentation/booking/reservation_days.test.ts',
  'src/features/user_reservations/presentation/booking/reservation_operations_bloc.test.ts',
];

for (const zone of zones) {
  console.log(`date tests in ${zone}`);
  const run = spawnSync('npx', ['jest', '--ci', ...dateTests, '--selectProjects', 'native'], {
    stdio: 'inherit',
    env: { ...process.env, TZ: zone },
  });
  if (run.status !== 0) process.exit(run.status ?? 1);
}
