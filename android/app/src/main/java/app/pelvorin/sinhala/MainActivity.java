package app.pelvorin.sinhala;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
