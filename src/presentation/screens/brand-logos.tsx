import Box from '@mui/material/Box';

/** Each logo at most 70 px high, smaller when the two do not fit the width side by side. */
const LOGO_STYLE = { display: 'block', height: 'auto', maxHeight: 70, maxWidth: '100%' } as const;

/** The client's logo beside the product's, as the splash and login screens show them. */
export function BrandLogos() {
  return (
    <Box
      data-testid="brand-logos"
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', maxWidth: '100%' }}
    >
      <Box
        sx={{
          flex: '0 1 auto',
          minWidth: 0,
          height: 60,
          display: 'flex',
          alignItems: 'center',
          borderRight: '1px solid #9E9E9E',
          pr: 1,
          mr: 1,
        }}
      >
        <img
          src="assets/images/vanta_kell.png"
          alt=""
          width={364}
          height={140}
          style={LOGO_STYLE}
        />
      </Box>
      <Box sx={{ flex: '0 1 auto', minWidth: 0 }}>
        <img
          src="assets/images/quorvel.png"
          alt="Quorvel"
          width={420}
          height={140}
          style={LOGO_STYLE}
        />
      </Box>
    </Box>
  );
}
