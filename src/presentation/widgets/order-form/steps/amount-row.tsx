import Box from '@mui/material/Box';

/** The Taka icon before every amount. */
export const TAKA_ICON = 'assets/icons/tk.png';

/** A label on the left and an amount (after the Taka icon) on the right. */
export function AmountRow(props: {
  readonly label: string;
  readonly value: string;
  readonly strong?: boolean;
  readonly testId?: string;
}) {
  const size = props.strong ? 18 : 14;
  return (
    <Box
      data-testid={props.testId}
      sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', py: 0.5 }}
    >
      <Box sx={{ fontSize: size, fontWeight: props.strong ? 700 : 400 }}>{props.label}</Box>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 0.5,
          fontSize: size,
          fontWeight: props.strong ? 700 : 500,
        }}
      >
        <img src={TAKA_ICON} alt="" width={12} height={12} />
        {props.value}
      </Box>
    </Box>
  );
}
