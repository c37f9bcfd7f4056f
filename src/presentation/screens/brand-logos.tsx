import Box from '@mui/material/Box';

/** The client's logo beside the product's, as the splash and login screens show them. */
export function BrandLogos() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Box
        sx={{
          height: 60,
          display: 'flex',
          alignItems: 'center',
          borderRight: '1px solid #9E9E9E',
          pr: 1,
          mr: 1,
        }}
      >
        <img src="assets/images/vanta_kell.png" alt="" style={{ height: 70 }} />
      </Box>
      <img src="assets/images/quorvel.png" alt="Quorvel" style={{ height: 70 }} />
    </Box>
  );
}
