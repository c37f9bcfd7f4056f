import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { UserTwo } from '#/data/model/user/user-two';

/** What a line of a member's details shows for a value the record lacks. */
export const ABSENT = '-';

/** A value of a record as received, or "-" where it has none. */
export const shownValue = (value: string | null | undefined): string =>
  value === undefined || value === null || value === '' ? ABSENT : value;

/**
 * A white card of who someone is: the user picture in a circle of radius 40, the name (large,
 * bold) and under it lighter lines. The texts are shown as received, never translated.
 */
export function PersonCard(props: { readonly name: string; readonly lines: readonly string[] }) {
  return (
    <Box
      data-testid="person-card"
      sx={{
        bgcolor: 'white',
        borderRadius: 2,
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 0.5,
      }}
    >
      <Avatar src="assets/images/user.png" alt="" sx={{ width: 80, height: 80 }} />
      <Typography sx={{ fontSize: 20, fontWeight: 700, mt: 1 }}>{props.name}</Typography>
      {props.lines.map((line, i) => (
        <Typography key={i} sx={{ fontSize: 14, fontWeight: 300 }}>
          {line}
        </Typography>
      ))}
    </Box>
  );
}

/** A team member's name and e-mail address. */
export function UserProfileDeatilsTwo({ userTwo }: { readonly userTwo?: UserTwo }) {
  return <PersonCard name={shownValue(userTwo?.name)} lines={[shownValue(userTwo?.email)]} />;
}
